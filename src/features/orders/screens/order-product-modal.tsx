// The product line dialog of the BOF and ROF forms: a product of the form,
// its quantity and (on ROF) its ADJ price, handed to the form as an order
// line. The dialog stores nothing itself.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { decimal, multiply, parseDecimal, plainText, type Decimal } from '../../../core/format/decimal';
import { closeKeyboard } from '../../../core/forms';
import { AlertMessageType, InputType, OrderMethod } from '../../../core/models/basic-enum';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { FormState, FormWidget } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { TextController } from '../../../kit/fields/text-controller';
import type { ModalClose } from '../../../kit/modals/modal-center';
import { showCustomModal } from '../../../kit/modals/custom-modal-widget';
import { useProvider } from '../../../kit/screen-context';
import { bundleLimitMessage } from '../../../state/catalogue/cart-provider';
import { QuantityButtonWidget } from '../../../kit/elements/quantity-button-widget';
import type { OrderLine } from '../../../state/orders/models';
import { lineKeysOfProduct } from '../../../state/orders/order-lines';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import styles from './order-forms.module.css';

/**
 * validatePrice() returns this text both for a price that does not parse and for one below the
 * floor, so the field shows one message for the two cases.
 */
export const INVALID_PRICE_TEXT = 'Please enter a valid value';

/** The form's callback: gets the finished line and the dialog's close. */
export type ProductSubmit = (args: { productData: OrderLine; close: ModalClose }) => Promise<void>;

/** The lowest ADJ price: the sales price, or the SRP when there is none. */
function floorOf(line: OrderLine): Decimal {
  // The comparison is with the exact text '0', which is what a draft starts with and what load()
  // fills in for an absent sales price. With a sales price of '0' and an SRP of '1200' the floor
  // is 1200; with a sales price of '950' it is 950, whatever the SRP.
  const floor = line.sales_price === '0' ? line.sugested_retail_price : line.sales_price;
  // A missing or unreadable price gives a floor of zero, so the comparison in validatePrice()
  // still has a number to work with.
  return parseDecimal(floor ?? '') ?? decimal(0);
}

/** The state of one opened dialog. */
export class ProductLineDraft {
  /**
   * Both prices start as the text '0' and not as undefined, because floorOf() and the struck SRP
   * below test for exactly that text.
   */
  line: OrderLine = { sugested_retail_price: '0', sales_price: '0' };
  quantity = 1;
  readonly adjPrice = new TextController();
  detailsShown = false;
  readonly form = new FormState();

  constructor(private readonly products: readonly Record<string, unknown>[]) {
    // The form and the product list are left out of MobX tracking. The second type argument is
    // needed because `products` is private and its key would otherwise not be accepted in the
    // overrides.
    makeAutoObservable<ProductLineDraft, 'products'>(this, { form: false, products: false });
  }

  get adjValue(): Decimal | null {
    return parseDecimal(this.adjPrice.text);
  }

  /**
   * A price that does not parse counts as 0, so the row shows a zero amount while the field is
   * being retyped. A price of 950 at quantity 3 gives 2850.
   */
  get subTotal(): string {
    return plainText(multiply(this.adjValue ?? 0, this.quantity));
  }

  /**
   * parseInt gives NaN for a missing or unreadable quantity, and `|| 0` turns that into a limit of
   * 0, at which increment() refuses at once.
   */
  get limit(): number {
    return Number.parseInt(this.line.self_quantity ?? '', 10) || 0;
  }

  /** A new line's product: its keys and price; the quantity stays within the new product's limit. */
  choose(id: string): void {
    // Ids are compared as text because the records are untyped and may hold numbers, while the
    // select hands over a string. An id that is not in the list leaves the whole draft as it was.
    const product = this.products.find((p) => String(p.id) === id);
    if (!product) return;
    // This has to come first: the start price and the limit below are both read from `this.line`.
    // Keys that the product does not supply keep their former values.
    this.line = { ...this.line, ...lineKeysOfProduct(product) };
    // The start price follows the same preference as floorOf(): a sales price of '0' with an SRP
    // of '1200' starts the field at 1200, which the validator accepts because the floor itself is
    // allowed.
    const start = parseDecimal(this.line.sales_price) !== null && this.line.sales_price !== '0' ? this.line.sales_price : this.line.sugested_retail_price;
    this.adjPrice.setText(parseDecimal(start ?? '') === null ? '0' : start);
    // A quantity of 5 with a new limit of 3 becomes 3. With a limit of 0 the inner minimum is 0
    // and the outer maximum lifts it back to 1, so the quantity does not drop below one.
    this.quantity = Math.max(1, Math.min(this.quantity, this.limit));
    this.detailsShown = true;
  }

  /** An edited line: its own values, quantity and price. */
  load(held: OrderLine): void {
    // Later keys win: the held line covers the defaults, then an absent sales price becomes '0' so
    // that floorOf() falls back to the SRP. The held line's id is kept a second time as `objId`.
    this.line = { ...this.line, ...held, sales_price: held.sales_price ?? '0', objId: held.id };
    // A missing, unreadable or zero quantity becomes 1. The limit is not applied here, so a held
    // quantity above it is shown as it stands.
    this.quantity = Number.parseInt(held.qty ?? '1', 10) || 1;
    this.adjPrice.setText(held.adjprice ?? '');
    this.detailsShown = true;
  }

  /** False when the limit refuses one more. */
  increment(): boolean {
    // The test is "at or above" and not "equal", since load() can bring in a quantity that is
    // already over the limit.
    if (this.quantity >= this.limit) return false;
    this.quantity += 1;
    return true;
  }

  decrement(): void {
    if (this.quantity > 1) this.quantity -= 1;
  }

  /**
   * The floor is worked out from the current line at each call, so it follows a newly chosen
   * product. With a floor of 950, '950' passes and '949.99' is refused.
   */
  validatePrice(text: string): string | null {
    const value = parseDecimal(text);
    return value === null || value.lt(floorOf(this.line)) ? INVALID_PRICE_TEXT : null;
  }

  /** The line as submitted: the saved ADJ price, its amount and quantity. */
  finished(): OrderLine {
    // The line is spread first so that the price, amount and quantity of the draft replace those a
    // loaded line brought with it. The price goes out as the text in the field.
    return { ...this.line, adjprice: this.adjPrice.text, subTotal: this.subTotal, qty: String(this.quantity) };
  }
}

/**
 * Renders the draft that addProductModel() created. The draft lives outside the component so that
 * the Submit callback reads the same object these fields change.
 */
const ProductLineContent = observer(function ProductLineContent({
  draft,
  ctx,
  orderMethod,
  editable,
}: {
  draft: ProductLineDraft;
  ctx: ScreenContext;
  orderMethod: OrderMethod;
  editable: boolean;
}) {
  const orders = useProvider(OrdersProvider);
  // The country decides how many decimals the amounts show, and with 0 decimals the price field
  // below asks for whole numbers.
  const digits = countryFacts(useProvider(CountryProvider).countryCode).priceDecimals;
  const isBof = orderMethod === OrderMethod.bof;
  const { line } = draft;
  // On a BOF the SRP is crossed out when a sales price other than '0' applies.
  const struck = isBof && line.sales_price !== '0';
  // increment() both takes the step and reports whether it was allowed, so the alert appears
  // exactly when the quantity stayed the same.
  const plus = () => {
    if (!draft.increment()) void alertNotification(ctx, bundleLimitMessage(draft.limit), AlertMessageType.error);
  };
  return (
    <FormWidget form={draft.form} className={styles.modalForm}>
      <SelectFieldWidget
        label="Products List"
        displayKey="name"
        valueKey="id"
        items={orders.orderProducts}
        value={line.id ?? null}
        hint="Select Product"
        disabled={editable}
        onChanged={(id) => draft.choose(id)}
      />
      {draft.detailsShown && (
        <div className={styles.modalRows}>
          <div className={styles.modalRow}>
            <span>QTY</span>
            <QuantityStepper draft={draft} onPlus={plus} />
          </div>
          <div className={styles.modalRow}>
            <span>SRP</span>
            {struck ? (
              <s className={styles.struckPrice}>
                <CurrencySignTextWidget text={line.sugested_retail_price} decimalDigits={digits} />
              </s>
            ) : (
              <CurrencySignTextWidget text={line.sugested_retail_price} decimalDigits={digits} />
            )}
          </div>
          <div className={styles.modalRow}>
            <span>Sales Price</span>
            <CurrencySignTextWidget text={line.sales_price} decimalDigits={digits} />
          </div>
          <div className={styles.modalRow}>
            <span>ADJ Price</span>
            <span className={styles.adjField}>
              <InputFieldWidget
                label="ADJ Price"
                controller={draft.adjPrice}
                inputType={digits > 0 ? InputType.decimal : InputType.number}
                readOnly={isBof}
                margin="0"
                validator={(text) => draft.validatePrice(text)}
              />
            </span>
          </div>
          <div className={styles.modalRow}>
            <span>Subtotal </span>
            <CurrencySignTextWidget text={draft.subTotal} decimalDigits={digits} style={{ fontWeight: 700 }} />
          </div>
        </div>
      )}
    </FormWidget>
  );
});

const QuantityStepper = observer(function QuantityStepper({ draft, onPlus }: { draft: ProductLineDraft; onPlus: () => void }) {
  // A step below one is ignored silently by decrement(), while a step over the limit goes through
  // `onPlus`, which tells the member.
  return <QuantityButtonWidget qty={draft.quantity} onIncrement={onPlus} onDecrement={() => draft.decrement()} label={draft.line.name ?? ''} backgroundColor="#EDEDED" />;
});

/**
 * Opens the product line dialog for a new line, or for the line `productId`
 * when `editable`. "Submit" checks the product and the ADJ price, then hands
 * the line to `onSubmit`, which closes the dialog.
 */
export function addProductModel(
  ctx: ScreenContext,
  onSubmit: ProductSubmit | undefined,
  orderMethod: OrderMethod,
  { editable = false, productId }: { editable?: boolean; productId?: string } = {},
): Promise<unknown> {
  const orders = ctx.provider(OrdersProvider);
  const draft = new ProductLineDraft(orders.orderProducts);
  // The held line is loaded before the dialog is shown, so its first render already has the
  // product, price and quantity.
  if (editable && productId !== undefined) draft.load(orders.findProductbyId(productId));
  return showCustomModal(
    <ProductLineContent draft={draft} ctx={ctx} orderMethod={orderMethod} editable={editable} />,
    ctx,
    (close) => {
      // A failed check returns without calling `close`, so the dialog stays open with the values
      // entered.
      if (!draft.form.validate()) return;
      closeKeyboard(ctx);
      draft.form.save();
      // The line is built from the draft, not from the form. Without an `onSubmit` nothing is sent
      // and nothing closes the dialog, because `close` is handed to the callback alone.
      void onSubmit?.({ productData: draft.finished(), close });
    },
    `${editable ? 'Edit' : 'Add'} Product`,
  );
}
