// The confirmed payment method as every screen that shows it draws it: the
// checkout, the proof of payment, the order forms and the wallet funding.
import { observer } from 'mobx-react-lite';
import { scalarText, textForm } from '../core/json/values';
import { SelectedBankType } from '../core/models/basic-enum';
import { useProvider } from '../kit/screen-context';
import { CheckoutProvider } from '../state/checkout/checkout-provider';
import { BankInfoWidget, type BankInfoWidgetProps } from './bank-info-widget';
import styles from './chosen-method-card.module.css';

/** The heading alone, for a confirmation whose method is no longer listed. */
export const NO_METHOD_HEADING = 'Select Method of Payment';

type CardOf = Pick<BankInfoWidgetProps, 'heading' | 'holderName' | 'accountNo' | 'logoUrl' | 'walletBalanceText'>;

/**
 * What the card shows, or null while no method is confirmed. A confirmation
 * that matched no listed entry shows only the heading asking for a method.
 */
export function chosenMethodCardOf(
  checkout: Pick<CheckoutProvider, 'hasSelectedMop' | 'selectedBankEntry' | 'selectedBankType' | 'walletData'>,
): CardOf | null {
  if (!checkout.hasSelectedMop) return null;
  const entry = checkout.selectedBankEntry.at(0);
  if (entry === undefined) return { heading: NO_METHOD_HEADING, holderName: '', accountNo: '', logoUrl: '', walletBalanceText: '' };
  if (checkout.selectedBankType === SelectedBankType.bankDetail) {
    return {
      heading: scalarText(entry.bank_name),
      holderName: scalarText(entry.account_title),
      accountNo: scalarText(entry.account_number),
      logoUrl: scalarText(entry.image),
      walletBalanceText: '',
    };
  }
  const isWallet = textForm(checkout.walletData.owallet_id) === textForm(entry.id);
  return {
    heading: scalarText(entry.method_of_payment_name),
    holderName: '',
    accountNo: '',
    logoUrl: scalarText(entry.image),
    walletBalanceText: isWallet ? textForm(checkout.walletData.owallet_balance) : '',
  };
}

/** The bordered card of the confirmed method; nothing while none is confirmed. */
export const ChosenMethodCardWidget = observer(function ChosenMethodCardWidget() {
  const card = chosenMethodCardOf(useProvider(CheckoutProvider));
  if (card === null) return null;
  return (
    <div className={styles.chosenCard} data-testid="chosen-method">
      {card.heading === NO_METHOD_HEADING && card.logoUrl === '' ? (
        <span className={styles.bankHeading}>{card.heading}</span>
      ) : (
        <BankInfoWidget {...card} />
      )}
    </div>
  );
});
