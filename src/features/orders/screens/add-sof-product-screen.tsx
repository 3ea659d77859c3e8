// "/add-sof-product-screen": one SOF line, added or changed. The member picks
// the product, the quantity, a discount up to the service's maximum and the
// price he sells at, which may not be below the sales price (the SRP when the
// product has none). Prices may have cents; every amount is exact.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { decimal, multiply, plainText, subtract, truncate, type Decimal } from '../../../core/format/decimal';
import { closeKeyboard } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { decimalOf, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, InputType, QunatityAction } from '../../../core/models/basic-enum';
import { popNavigator } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { ruleList } from '../../../kit/fields/field-rules';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { useTextController } from '../../../kit/fields/text-controller';
import { GradientAppbarWidget } from '../../../kit/layouts/gradient-appbar-widget';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { showSuccessModel } from '../../../kit/status/success-model-wedget';
import { bundleLimitMessage } from '../../../state/catalogue/cart-provider';
import { QuantityButtonWidget } from '../../../kit/elements/quantity-button-widget';
import type { OrderLine } from '../../../state/orders/models';
import { lineKeysOfProduct } from '../../../state/orders/order-lines';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { sofLineLimits } from '../../../state/orders/sof';
import styles from './sof-screens.module.css';

const required = ruleList([]);

/** The most of the line's product one order may hold; 0 when the line names none. */
const limitOf = (held: OrderLine): number => {
  // parseInt takes the leading whole number, so '12' gives 12. A missing or empty limit gives NaN,
  // which the next line turns into 0.
  const limit = Number.parseInt(held.self_quantity ?? '', 10);
  return Number.isNaN(limit) ? 0 : limit;
};

/** A typed amount, 0 when it is none. */
const amountOf = (text: string): Decimal => decimalOf(text) ?? decimal(0);

export const discountTooHighText = (max: string) => `Discount Must Be Less Then ${max}.`;
export const discountAmountTooHighText = (max: string) => `Discount Amount Must Be Less Then ${max}.`;
export const adjustPriceTooLowText = (min: string) => `Adjust Price Must Be Grater Then ${min}.`;

/**
 * The keys setup copies from a held line when it is edited. One that the line lacks is filled with
 * the text 'null'. The sales price is not among them, because setup gives it a default of '0'.
 */
const EDIT_KEYS = [
  'name',
  'image',
  'id',
  'sugested_retail_price',
  'weight',
  'subTotal',
  'adjprice',
  'product_type',
  'discount',
  'qty',
  'esc',
  'self_quantity',
  'product_sku',
];

/**
 * A working copy of the line is built in a ref, from a listed product or from the held line being
 * edited. The product and quantity decide the highest discount, which is asked for again whenever
 * either changes. On submit the fields are saved into the copy, the subtotal is worked out from
 * it, and the finished line goes to the orders provider before the screen closes.
 */
export const AddSofProductScreen = observer(function AddSofProductScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const argument = useRouteArgument('/add-sof-product-screen');
  const isEdit = argument?.isEdit ?? false;
  const form = useForm();
  const adjField = useTextController();
  // A controller lets handleMaxDiscount replace the typed text when it exceeds the maximum.
  const discountField = useTextController();
  // Mutating this ref does not redraw. The screen shows its new values because the state setters
  // called alongside cause the render.
  const line = useRef<OrderLine>({ sugested_retail_price: '0', sales_price: '0' });
  const [productQuantity, setProductQuantity] = useState(1);
  const [productChosen, setProductChosen] = useState(false);
  // The price as typed so far, used for the subtotal on screen. The submit reads the saved text
  // from the line.
  const [adjPrice, setAdjPrice] = useState<Decimal>(decimal(0));
  const [loading, setLoading] = useState(false);
  // The highest discount and, below it, the lowest price are refs, so the field callbacks compare
  // with the latest limits even if no render has come between.
  const maxRef = useRef<Decimal>(decimal(0));
  const minRef = useRef<Decimal>(decimal(0));
  const [discount, setDiscount] = useState<Decimal>(decimal(0));
  // The discount is held twice. State draws the subtotal, while the ref is read in handleSubmit
  // right after form.save has changed it, when the state of that render is still the old one.
  const discountRef = useRef<Decimal>(decimal(0));
  // Held beside the state for the same reason: handleQuantity changes the quantity and asks for
  // its discount within one call.
  const quantityRef = useRef(1);

  const keepMax = (value: Decimal) => {
    maxRef.current = value;
  };
  const keepDiscount = (value: Decimal) => {
    discountRef.current = value;
    setDiscount(value);
  };
  const keepQuantity = (value: number) => {
    quantityRef.current = value;
    setProductQuantity(value);
  };

  // Asks for the highest discount for this product at this quantity. The quantity is a parameter,
  // so the caller must pass the value it has just set.
  const getProductDiscount = async (id: string, quantity: number) => {
    const ask = async () => {
      const max = await ctx.provider(OrdersProvider).getSofProductDiscount(id, String(quantity));
      // An answer that is not a number counts as 0, and then any discount above 0 is refused.
      keepMax(truncate(decimalOf(max) ?? decimal(0)));
      // A discount counted under the old maximum no longer holds. The text in the field is not
      // touched here; it is measured against the new maximum when the form is saved.
      keepDiscount(decimal(0));
    };
    await screenTask(ctx, ask, { busy: setLoading });
  };

  // Fills the working line from one of two kinds of record: a held order line when editing, or a
  // product from the list. The flag must match the record, since the casts below check nothing at
  // run time.
  const setup = (record: JsonObject | OrderLine, editing: boolean) => {
    let startText: string;
    if (editing) {
      const held = record as OrderLine;
      // Starts from a copy, so the held line in the provider is not changed while the member
      // edits.
      const next: OrderLine = { ...line.current };
      for (const key of EDIT_KEYS) next[key] = held[key] ?? 'null';
      next.objId = held.id;
      next.sales_price = held.sales_price ?? '0';
      line.current = next;
      // A quantity of '3' gives 3. Unreadable text and '0' both end in 1, as neither NaN nor 0
      // passes the fallback.
      keepQuantity(Number.parseInt(held.qty ?? '1', 10) || 1);
      discountField.setText(held.discount ?? '0');
      startText = held.adjprice ?? '0';
    } else {
      const product = record as JsonObject;
      // The product's keys replace those of the product chosen before. Keys they do not name carry
      // over from the working line.
      line.current = { ...line.current, ...lineKeysOfProduct(product), product_sku: textForm(product.sku) };
      // A new line starts at the lowest price allowed, so it passes the price check unless the
      // member lowers it.
      startText = sofLineLimits(line.current).minimumText;
      // The quantity carries over to the new product only as far as its own limit.
      keepQuantity(Math.max(1, Math.min(quantityRef.current, limitOf(line.current))));
    }
    // The field's text and the state behind the subtotal are set together, so the subtotal is
    // right before anything is typed.
    adjField.setText(startText);
    setAdjPrice(amountOf(startText));
    // Taken from line.current only after either branch has replaced it. Read earlier, it would
    // give the limit of the previous product.
    const minimum = sofLineLimits(line.current).minimum;
    minRef.current = minimum;
    setProductChosen(true);
  };

  // Runs only for an edit that names a line. When adding, the screen waits for a choice from the
  // list.
  useEffect(() => {
    if (!isEdit || argument?.id === undefined) return;
    const id = argument.id;
    void joinInFlight(ctx, 'editLine', async () => {
      try {
        // findProductbyId throws when it has no such line. The opening then ends and the editor
        // rows stay hidden.
        setup(ctx.provider(OrdersProvider).findProductbyId(id), true);
      } catch {
        return;
      }
      // Comes after setup, which has put the line's own quantity into the ref, so the maximum fits
      // that quantity and not the initial 1.
      await getProductDiscount(id, quantityRef.current);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const getSelectedProduct = (id: string) => {
    // The list hands back the id as text while the product's may be of another type, so both are
    // compared as text.
    const product = ctx.provider(OrdersProvider).products.find((entry) => textForm(entry.id) === id);
    if (!product) return;
    setup(product, false);
    // Reads the ref again, because setup may have lowered the quantity to the new product's limit.
    void getProductDiscount(id, quantityRef.current);
  };

  // Moves the quantity by one between 1 and the product's limit. A refused step returns early and
  // so asks for no new discount.
  const handleQuantity = (action: QunatityAction) => {
    const quantity = quantityRef.current;
    if (action === QunatityAction.decrement) {
      if (quantity <= 1) return;
      keepQuantity(quantity - 1);
    } else {
      const limit = limitOf(line.current);
      // With a limit of 5, the step from 4 to 5 passes and the next is refused with a message. A
      // line without a limit counts as 0, so its quantity cannot be raised above 1.
      if (quantity >= limit) {
        void alertNotification(ctx, bundleLimitMessage(limit), AlertMessageType.error);
        return;
      }
      keepQuantity(quantity + 1);
    }
    // The maximum depends on the quantity, so each accepted step asks for it again.
    void getProductDiscount(line.current.id ?? '', quantityRef.current);
  };

  // Serves both typing and saving. A discount that became too high through a later change of
  // quantity is therefore still caught at submit.
  const handleMaxDiscount = (text: string) => {
    if (text === '') {
      line.current.discount = '0';
      keepDiscount(decimal(0));
      return;
    }
    const value = amountOf(text);
    // A discount equal to the maximum passes. With a maximum of 50, typing 80 opens the message,
    // puts 50 into the field and counts 50 in the subtotal.
    if (value.gt(maxRef.current)) {
      const max = plainText(maxRef.current);
      void showSuccessModel(ctx, discountTooHighText(max), { isSuccess: false });
      discountField.setText(max);
      keepDiscount(maxRef.current);
      return;
    }
    line.current.discount = text;
    keepDiscount(value);
  };

  // Refuses an empty price and one below the minimum. With a minimum of 100, '99.99' is refused
  // and '100' passes. The reason appears in a dialog.
  const adjValidator = (value: string): string | null => {
    if (required(value) !== null) return required(value);
    if (amountOf(value).lt(minRef.current)) {
      void showSuccessModel(ctx, adjustPriceTooLowText(plainText(minRef.current)), { isSuccess: false });
      // Not null, so the price is still refused, but with no text of its own because the dialog
      // has already given the reason.
      return '';
    }
    return null;
  };

  // Runs the checks on quantity and discount before the form's validation, then saves the fields
  // and builds the final line from the refs.
  const handleSubmit = async () => {
    const limit = limitOf(line.current);
    // At least 1 is allowed here, so a product whose limit reads as 0 can still be ordered once.
    if (quantityRef.current > Math.max(1, limit)) {
      void alertNotification(ctx, bundleLimitMessage(limit), AlertMessageType.error);
      return;
    }
    const typed = discountField.text;
    // Looks only at whole numbers. A typed '12.5' skips this check and is measured in
    // handleMaxDiscount when the form is saved.
    if (/^\d+$/.test(typed) && decimal(typed).gt(maxRef.current)) {
      void showSuccessModel(ctx, discountAmountTooHighText(plainText(maxRef.current)), { isSuccess: false });
      return;
    }
    if (!form.validate()) return;
    closeKeyboard(ctx);
    // Writes the price into the line and runs the discount through handleMaxDiscount. Both values
    // are read just below, so this cannot move further down.
    form.save();
    const price = amountOf(line.current.adjprice ?? '');
    // The discount is taken off once for the whole line, not per piece: a price of 100.50 times 3,
    // less a discount of 20, makes 281.50.
    line.current.subTotal = plainText(subtract(multiply(price, quantityRef.current), discountRef.current));
    line.current.qty = String(quantityRef.current);
    const add = async () => {
      // Passes a copy, so the provider does not receive the object this screen goes on mutating.
      await ctx.provider(OrdersProvider).addProduct({ ...line.current });
      // The opener's callback is awaited before the screen closes. If addProduct fails, neither
      // the callback nor the closing is reached.
      if (ctx.mounted) await argument?.callback();
      popNavigator(ctx);
    };
    await screenTask(ctx, add, { busy: setLoading });
  };

  // The figure on screen follows the typed price at once, using state. The stored subtotal is
  // worked out separately in handleSubmit.
  const subtotal = subtract(multiply(adjPrice, productQuantity), discount);
  const l = line.current;

  return (
    <LayoutWidget
      appBar={<GradientAppbarWidget title={`${isEdit ? 'Edit' : 'Add'} Product`} />}
      showLoader={loading}
      body={
        <FormWidget form={form} className={styles.page} onSubmit={() => void handleSubmit()}>
          <SelectFieldWidget
            label="Products List"
            hint="Select Product"
            displayKey="name"
            valueKey="id"
            items={orders.products}
            value={l.id ?? null}
            disabled={isEdit}
            onChanged={getSelectedProduct}
          />
          {productChosen && (
            <div className={styles.editorRows}>
              <div className={styles.editorRow}>
                <span className={styles.editorLabel}>QTY</span>
                <QuantityButtonWidget
                  qty={productQuantity}
                  label={l.name}
                  onIncrement={() => handleQuantity(QunatityAction.increment)}
                  onDecrement={() => handleQuantity(QunatityAction.decrement)}
                />
              </div>
              <div className={styles.editorRow}>
                <span className={styles.editorLabel}>SRP</span>
                <span>{l.sugested_retail_price}</span>
              </div>
              <div className={styles.editorRow}>
                <span className={styles.editorLabel}>Sales Price</span>
                <span>{l.sales_price}</span>
              </div>
              <InputFieldWidget
                label="Discount"
                inputType={InputType.number}
                controller={discountField}
                optional
                textInputAction="next"
                onChanged={handleMaxDiscount}
                onSaved={handleMaxDiscount}
              />
              <InputFieldWidget
                label="ADJ Price"
                inputType={InputType.decimal}
                controller={adjField}
                validator={adjValidator}
                textInputAction="done"
                onChanged={(text) => setAdjPrice(amountOf(text))}
                onSaved={(text) => {
                  // The price enters the line only when the form is saved. While typing, just the
                  // subtotal on screen follows it.
                  line.current.adjprice = text;
                }}
              />
              <div className={styles.editorRow}>
                <span className={styles.editorLabel}>Subtotal</span>
                <CurrencySignTextWidget text={plainText(subtotal)} decimalDigits={subtotal.eq(subtotal.round(0)) ? 0 : 2} />
              </div>
            </div>
          )}
          <CustomElevatedButtonWidget type="submit" label="Add Product" size={ButtonSize.large} fullWidth onPressed={() => undefined} />
        </FormWidget>
      }
    />
  );
});
