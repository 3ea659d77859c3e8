/*
 * Places one order through the real registry, navigator and checkout state, with only the
 * service's reply mocked, and checks where the member ends up and what he is told. The setup has
 * to meet everything placeOrder asks for before it sends: an address, a method, accepted terms and
 * current figures. The two rows differ in whether the checkout is still on the stack when the
 * reply arrives.
 */
import { runInAction } from 'mobx';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CheckoutProducts } from '../../../core/models/basic-enum';
import { Navigator } from '../../../core/navigation/navigator';
import { makeScreenContext } from '../../../core/navigation/screen-context';
import { Registry } from '../../../core/registry';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { AlertCenter } from '../../../kit/alerts/alert-notification';
import { server } from '../../../mocks/node';
import { apiUrl, success } from '../../../mocks/service';
import type { CartLine } from '../../../state/catalogue/models';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { checkoutOrder } from './place-order';

const LINE = { id: '101', name: 'P101', image: '', weight: '0.2', price: '1500', quantity: 1, productType: 'single', sku: 'S101', salesPrice: null } as unknown as CartLine;
const ORDER = { id: 5001, total: '1230', created_at: '2026-03-05 15:07:00', payment_method_id: 4, delivery_method_id: 4 };

describe('an order the service accepted', () => {
  it.each([
    { checkout: 'still shown', leaveMeanwhile: false, stack: ['/order-complete-screen'], told: [] },
    { checkout: 'taken away meanwhile', leaveMeanwhile: true, stack: ['/login-screen'], told: ['We received your order. Order No 5001'] },
  ])('is told when the checkout is $checkout', async ({ leaveMeanwhile, stack, told }) => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'T1', user: { id: 1042 } }));
    const registry = new Registry();
    const navigator = new Navigator('/frontend-screen');
    void navigator.pushRuntimeName('/checkout-screen');
    // The context belongs to the route on top, which is the checkout pushed one line earlier.
    // Removing that route is what later makes ctx.mounted false.
    const ctx = makeScreenContext(registry, navigator, navigator.top ?? null);
    const checkout = registry.get(CheckoutProvider);
    checkout.getCheckoutProduct(CheckoutProducts.allProducts, [LINE]);
    // Sets the first two checks of placeOrderRefusal directly; the third is isTermsAccepted in the
    // call below.
    runInAction(() => {
      checkout.hasShippingAddress = true;
      checkout.hasSelectedMop = true;
    });
    // Without current figures placeOrder would only call askFiguresAgain and send no order.
    await checkout.recalculateSummary(CheckoutProducts.allProducts, 'PH');
    server.use(
      http.post(apiUrl('save-order'), () => {
        // The stack is replaced while the request is still being answered, so the order is
        // accepted after its screen has gone.
        if (leaveMeanwhile) void navigator.pushRuntimeName('/login-screen', undefined, { removeBelow: true });
        return success(ORDER);
      }),
    );
    await checkoutOrder(ctx, { kind: CheckoutProducts.allProducts, productId: '0', isTermsAccepted: true, figuresFailure: () => null, askFiguresAgain: vi.fn(), setLoading: vi.fn() });
    // A shown checkout is replaced by the order-complete screen with no alert. When it was taken
    // away, the login screen stays and the order number is told by an alert instead.
    expect(navigator.stack.map((r) => r.name)).toEqual(stack);
    expect(registry.get(AlertCenter).alerts.map((a) => a.message)).toEqual(told);
  });
});
