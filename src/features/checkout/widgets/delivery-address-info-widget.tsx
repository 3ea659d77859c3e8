// An address block: the name, the address on one line and its tags.
import type { ReactNode } from 'react';
import { scalarText, textForm } from '../../../core/json/values';
import { AddressType } from '../../../core/models/basic-enum';
import { LabelTagWidget } from '../../../kit/elements/label-tag-widget';
import styles from './checkout-widgets.module.css';

export interface DeliveryAddressInfoWidgetProps {
  /** An address-book entry or the checkout's shipping address. */
  address: Record<string, unknown>;
  /**
   * Placed after the text block, beside it rather than inside it; nothing is drawn when it is left
   * out.
   */
  trailing?: ReactNode;
}

/**
 * Matches the exact lower-case words. Anything else, such as undefined or "Home", falls to the
 * other type, so an address block shows a type tag whatever the record holds.
 */
function addressTypeOf(value: unknown): AddressType {
  if (value === 'home') return AddressType.home;
  if (value === 'office') return AddressType.office;
  return AddressType.other;
}

/**
 * The default tag needs is_default to be the boolean true; a 1 or the text "true" leaves the type
 * tag alone.
 */
export function DeliveryAddressInfoWidget({ address, trailing }: DeliveryAddressInfoWidgetProps) {
  return (
    <div className={styles.address}>
      <div className={styles.addressText}>
        <span className={styles.addressName}>{`${textForm(address.first_name)} ${textForm(address.last_name)}`}</span>
        <span className={styles.addressLine}>{scalarText(address.my_shipping_address)}</span>
        <span className={styles.tags}>
          <LabelTagWidget addressType={addressTypeOf(address.address_type)} />
          {address.is_default === true ? <LabelTagWidget addressType={AddressType.isDefault} /> : null}
        </span>
      </div>
      {trailing}
    </div>
  );
}
