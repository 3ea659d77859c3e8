/*
 * Renders the shop, cart and product detail screens inside the app wrapper and checks what a
 * shopper sees against what the providers and the navigator hold. Each test starts from a fresh
 * root made by phRoot, so country and sign-in state are fixed before anything is drawn. Replaced
 * network replies and a stored cart must also be in place before rendering, because the screens
 * read them as they open. From there a test waits for the loaded content, taps or swipes, and
 * compares visible text, cart lines or the route stack.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CountryProvider } from '../../../core/country/country-provider';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../../core/storage/local-storage';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { createTestRoot, renderInApp, type TestRoot } from '../../../test/render-in-app';
import { AuthProvider } from '../../../state/account/auth-provider';
import { ProductDetailScreenArguments } from '../../../routes/catalogue/arguments';
import type { CartLine } from '../../../state/catalogue/models';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { CartScreen } from './cart-screen';
import { ProductDetailScreen } from './product-detail-screen';
import { ProductScreen } from './product-screen';

// jsdom lays nothing out, which the carousel needs; its pages still render.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));

/**
 * Country and sign-in state are written before the root is handed to a render, so the first draw
 * and the first requests already see them. The write sits in runInAction because both fields are
 * MobX state. Signed out is the default; tests of the signed-in path have to ask for it.
 */
function phRoot({ signedIn = false }: { signedIn?: boolean } = {}): TestRoot {
  const root = createTestRoot();
  runInAction(() => {
    root.registry.get(CountryProvider).countryCode = 'PH';
    root.registry.get(AuthProvider).isAuthenticated = signedIn;
  });
  return root;
}

/**
 * Names run from the bottom of the stack to the top, so at(-1) is the screen now open.
 */
const routeNames = (root: TestRoot) => root.navigator.stack.map((r) => r.name);
/**
 * getAllByRole throws while a column holds no article. Inside waitFor that counts as "not yet" and
 * is retried, which is how the first test waits for the grid to load.
 */
const columnNames = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('article')
    .map((a) => a.getAttribute('aria-label'));

describe('ProductScreen', () => {
  it('chooses the first category and shows its products in two columns, an empty one as a picture', async () => {
    renderInApp(<ProductScreen />, { root: phRoot(), name: '/product' });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Wellness' })).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(columnNames('left-column')).toEqual(['Vita Boost Capsules', 'Detox Green Tea']));
    expect(columnNames('right-column')).toEqual(['Omega Heart Softgels']);
    expect(screen.getByText('PV:20')).toBeInTheDocument();
    // A long catalogue must not fetch every card's picture at once.
    expect(within(screen.getByRole('article', { name: 'Omega Heart Softgels' })).getByRole('img')).toHaveAttribute('loading', 'lazy');
    expect(within(screen.getByRole('article', { name: 'Detox Green Tea' })).getByText('Jan 15, 2027')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Accessories' }));
    expect(screen.getByRole('img', { name: 'No products' })).toBeInTheDocument();
    // queryAllByRole is needed here, since getAllByRole would throw on the very absence being
    // checked.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  // The arrival time "soon" is no date, so only the date part of the notice is dropped: the "Out
  // of Stock" mark stays and the button still works.
  it('marks a product out of stock without a date when its arrival cannot be read, and still adds it', async () => {
    server.use(
      http.get(apiUrl('get-products'), () =>
        success([{ id: 9, name: 'Sleep Drops', srp: 500, product_type: 'single', outof_stock_product: { est_time: 'soon', message: 'Later' } }]),
      ),
    );
    const { registry } = renderInApp(<ProductScreen />, { root: phRoot(), name: '/product' });
    const product = await screen.findByRole('article', { name: 'Sleep Drops' });
    expect(within(product).getByText('Out of Stock')).toBeInTheDocument();
    expect(within(product).queryByText('Est Arrival')).not.toBeInTheDocument();
    await userEvent.click(within(product).getByRole('button', { name: 'Add To Cart' }));
    // The reply carries the id as the number 9, while the cart line holds it as the text "9".
    await waitFor(() => expect(registry.get(CartProvider).cartProductList.map((l) => l.id)).toEqual(['9']));
  });

  it('shows a banner failure for a while and still loads the products', async () => {
    // Only the banner endpoint is replaced, so the products request still succeeds and shows that
    // the two loads do not depend on each other.
    server.use(http.get(apiUrl('get-banner'), () => failure('Banners are resting')));
    renderInApp(<ProductScreen />, { root: phRoot(), name: '/product' });
    expect(await screen.findByText('Banners are resting')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    expect(screen.getByRole('img', { name: 'OrvaneWell products' })).toBeInTheDocument();
  });

  it('shows a product failure in place of the grid', async () => {
    // A failure may carry messages per field. The two lists are flattened into one line, joined
    // with a comma and wrapped in parentheses.
    server.use(http.get(apiUrl('get-products'), () => failure({ country: ['The country is invalid.'], page: ['Bad page.'] })));
    renderInApp(<ProductScreen />, { root: phRoot(), name: '/product' });
    expect(await screen.findByText('(The country is invalid., Bad page.)')).toBeInTheDocument();
  });

  it('adds to the cart with a success alert and refuses the "is_limited" product at its fourth unit', async () => {
    const { registry } = renderInApp(<ProductScreen />, { root: phRoot(), name: '/product' });
    // The card is looked up again for every tap, so a redraw between two adds cannot leave the
    // test clicking a detached element.
    const add = async () =>
      userEvent.click(within(await screen.findByRole('article', { name: 'Omega Heart Softgels' })).getByRole('button', { name: 'Add To Cart' }));
    // Units one to three are accepted and the fourth is refused, which is why both the provider
    // and the badge end at 3 and not 4.
    for (let i = 0; i < 4; i += 1) await add();
    expect(await screen.findByText('You have reached the maximum limit for personal orders')).toBeInTheDocument();
    // Several success alerts can be on screen together, and getByText would throw on more than one
    // match.
    expect(screen.getAllByText('Product added in cart').length).toBeGreaterThan(0);
    await waitFor(() => expect(registry.get(CartProvider).totalProductsQuantityInCart).toBe(3));
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
  });
});

/**
 * Builds a cart line as it lies in storage. The extra fields are spread last and therefore win
 * over the defaults. totalPrice defaults to 0 whatever the price and quantity, so a test that
 * reads the subtotal has to pass a matching total itself.
 */
function storedLine(id: string, quantity: number, extra: Partial<CartLine> = {}): CartLine {
  return {
    id,
    name: `Product ${id}`,
    image: '',
    weight: '1',
    price: '1499.90',
    quantity,
    productType: 'single',
    sku: `SKU-${id}`,
    selfQuantity: 10,
    salesPrice: null,
    servings: null,
    totalPrice: 0,
    isLimited: 100000,
    ...extra,
  };
}

/**
 * Writes the lines to storage first, because the cart screen loads them from there, and returns
 * only when the loader is gone. Callers can then use getBy queries at once. "/product" lies
 * beneath the cart in the stack.
 */
async function openCart(lines: CartLine[], options: { signedIn?: boolean } = {}) {
  // The stored totals are what the earlier run wrote; the subtotal adds them up.
  await addDataToLocalStorageAndWait('CartProducts', JSON.stringify(lines));
  const view = renderInApp(<CartScreen />, { root: phRoot(options), name: '/cart-screen', stack: ['/product'] });
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return view;
}

describe('CartScreen', () => {
  it('shows the empty state after the load and its loader', async () => {
    await openCart([]);
    expect(screen.getByText('Your Cart Is Empty')).toBeInTheDocument();
    expect(screen.queryByText('Subtotal')).not.toBeInTheDocument();
  });

  it('shows a stored cart that cannot be read as an error, and empties it only once the member confirms', async () => {
    // This is valid JSON but a single object where a list of lines is expected, so it reaches the
    // error state without being a syntax error.
    await addDataToLocalStorageAndWait('CartProducts', '{"id":1}');
    renderInApp(<CartScreen />, { root: phRoot(), name: '/cart-screen' });
    expect(await screen.findByRole('alert')).toHaveTextContent('The saved cart could not be read.');
    await userEvent.click(screen.getByRole('button', { name: 'Empty Cart' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the second is opened, or the later lookup of "Yes,
    // Empty Cart" could find the button of the closing one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes, Empty Cart' })).not.toBeInTheDocument());
    // Cancelling leaves the unreadable text in storage exactly as it was; only the confirmed path
    // below replaces it with an empty list.
    expect(await getDataFromLocalStorage('CartProducts')).toBe('{"id":1}');
    await userEvent.click(screen.getByRole('button', { name: 'Empty Cart' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, Empty Cart' }));
    expect(await screen.findByText('Your Cart Is Empty')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(await getDataFromLocalStorage('CartProducts')).toBe('[]');
  });

  it('rounds a subtotal with centavos to the whole number', async () => {
    // Three units at 1499.90 make 4499.70, shown as 4,500. One unit less makes 2999.80, shown as
    // 3,000.
    const { registry } = await openCart([storedLine('1', 3, { totalPrice: 4499.7 as number })]);
    expect(screen.getByText('₱4,500')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Decrease quantity of Product 1' }));
    // The provider keeps the centavos and only the display rounds. A plain number would give
    // "3000" from toFixed() without an argument, so this also pins the subtotal to a decimal type.
    await waitFor(() => expect(registry.get(CartProvider).subTotal.toFixed()).toBe('2999.8'));
    expect(screen.getByText('₱3,000')).toBeInTheDocument();
  });

  // An ordinary line stops at 10 units, a bundle at its own selfQuantity, here 3, and each has its
  // own message. The quantity must stay what it was after the refusal.
  it.each([
    ['an ordinary line at 10', storedLine('1', 10), 'You have reached the maximum limit for personal orders'],
    ['a bundle at its limit', storedLine('2', 3, { productType: 'bundle', selfQuantity: 3 }), 'This promo bundle is limited to 3 orders per customer only'],
  ])('refuses plus on %s', async (_what, line, message) => {
    const { registry } = await openCart([line]);
    await userEvent.click(screen.getByRole('button', { name: `Increase quantity of ${line.name}` }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(registry.get(CartProvider).cartProductList[0].quantity).toBe(line.quantity);
  });

  // The edges on the allowed side: 10 can still be reached from 9, and minus on a single unit
  // neither goes to 0 nor removes the line.
  it('goes from 9 to 10, and leaves 1 alone on minus', async () => {
    const { registry } = await openCart([storedLine('1', 9), storedLine('2', 1)]);
    await userEvent.click(screen.getByRole('button', { name: 'Increase quantity of Product 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Decrease quantity of Product 2' }));
    await waitFor(() => expect(registry.get(CartProvider).cartProductList.map((l) => l.quantity)).toEqual([10, 1]));
  });

  it.each([
    [false, '/login-screen'],
    [true, '/checkout-screen'],
  ])('"Checkout" signed in %s opens %s', async (signedIn, route) => {
    const { root } = await openCart([storedLine('1', 1)], { signedIn });
    await userEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(routeNames(root).at(-1)).toBe(route);
  });

  it('asks before removing a swiped row, and "Cancel" keeps it', async () => {
    const { registry } = await openCart([storedLine('1', 1), storedLine('2', 2)]);
    // The pointer travels from x 300 to x 100, 200 pixels to the left with hardly any vertical
    // drift. The events go to the first child of the row, so the name is followed up to the row
    // and then one level down.
    const swipe = (name: string) => {
      const row = screen.getByText(name).closest('[data-testid="cart-row"]')!.firstElementChild as HTMLElement;
      fireEvent.pointerDown(row, { clientX: 300, clientY: 10, pointerId: 1 });
      // A quick finger: the lift comes before the row has redrawn for the move.
      act(() => {
        // fireEvent would wrap each event in its own act and let React redraw between them.
        // Dispatching both natively within one act keeps the lift ahead of that redraw. They must
        // bubble, since React listens at its root container.
        row.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: 100, clientY: 12, pointerId: 1 }));
        row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 100, clientY: 12, pointerId: 1 }));
      });
    };
    swipe('Product 2');
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(registry.get(CartProvider).cartProductList).toHaveLength(2);
    // Swiping the same row again also proves that a cancelled removal leaves it able to be swiped.
    swipe('Product 2');
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, Remove' }));
    await waitFor(() => expect(registry.get(CartProvider).cartProductList.map((l) => l.id)).toEqual(['1']));
  });
});

describe('ProductDetailScreen', () => {
  // The id travels as the route argument, just as in the app. "/frontend-screen" lies beneath so
  // that a screen that closes itself has somewhere to land.
  const open = (id: string, options: { signedIn?: boolean } = {}) =>
    renderInApp(<ProductDetailScreen />, {
      root: phRoot(options),
      name: '/product-detail-screen',
      stack: ['/frontend-screen'],
      argument: new ProductDetailScreenArguments(id),
    });

  it('loads the catalogue first when it was not loaded in this run, then shows the product', async () => {
    open('101');
    expect(await screen.findByRole('heading', { name: 'Vita Boost Capsules' })).toBeInTheDocument();
    expect(await screen.findByText('Reviews (3)')).toBeInTheDocument();
    expect(screen.getByText('4.5 / 5')).toBeInTheDocument();
    expect(screen.getByText('₱150.0')).toBeInTheDocument();
    // By default the text matcher trims and collapses whitespace, which would hide the two spaces
    // after each number and the trailing space of the reviews label. This normalizer compares the
    // raw text.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('1.  Keep in a cool, dry place', exact)).toBeInTheDocument();
    expect(screen.getByText('2.  Keep out of the reach of children', exact)).toBeInTheDocument();
    expect(screen.getByText('Reviews (3) ', exact)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('says "Product not found" and closes for an id the catalogue lacks', async () => {
    // The catalogue loads normally and the lookup then fails, so the alert has to outlive the
    // screen that raised it: only the route beneath is left.
    const { root } = open('999');
    expect(await screen.findByText('Product not found')).toBeInTheDocument();
    expect(routeNames(root)).toEqual(['/frontend-screen']);
  });

  it('shows a product without reviews with 0.0 and no share button', async () => {
    open('102');
    expect(await screen.findByText('Reviews (0)')).toBeInTheDocument();
    expect(screen.getByText('0.0 / 5')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    expect(screen.getByText('₱150.5')).toBeInTheDocument();
  });

  it('shows a review failure and keeps the product', async () => {
    // The request itself succeeds, but a rating of "great" cannot be read as a number. The failure
    // therefore arises while reading the reply, and the rating row must stay away while the
    // product remains.
    server.use(http.post(apiUrl('get-product-review'), () => success([{ rating: 'great', created_at: '2026-01-01' }])));
    open('101');
    expect(await screen.findByText('Error in reviews')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeInTheDocument();
    expect(screen.queryByText(/Reviews \(/)).not.toBeInTheDocument();
  });

  it.each([
    [false, '/login-screen'],
    [true, '/checkout-screen'],
  ])('"Buy Now" signed in %s opens %s', async (signedIn, route) => {
    const { root, registry } = open('101', { signedIn });
    // The button is drawn while the product is still loading, but a tap does nothing then, so the
    // heading is awaited first.
    await screen.findByRole('heading', { name: 'Vita Boost Capsules' });
    await userEvent.click(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(routeNames(root).at(-1)).toBe(route));
    // Signed out, the tap goes straight to the login and adds no checkout line; signed in, exactly
    // one is there.
    expect(registry.get(CartProvider).getSingleCheckoutProduct).toHaveLength(signedIn ? 1 : 0);
  });

  it('searches by name whatever the letter case and opens the found product above the screen', async () => {
    const { root } = open('101');
    await screen.findByRole('heading', { name: 'Vita Boost Capsules' });
    await userEvent.click(screen.getByRole('button', { name: 'Search in Orvanewell' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'GLOW');
    // The pattern is case-sensitive on the names as displayed, while the typed query is all
    // capitals, so the match has to come from the search ignoring case.
    expect(screen.getAllByRole('button', { name: /Glow/ }).map((b) => b.textContent)).toEqual(['Collagen Glow Drink', 'Glow Night Serum']);
    await userEvent.clear(field);
    await userEvent.type(field, 'zzz');
    expect(screen.getByText('No result found')).toBeInTheDocument();
    await userEvent.type(field, '{Enter}');
    expect(screen.getByText('Search result for "zzz"')).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, ' serum');
    await userEvent.click(screen.getByRole('button', { name: 'Glow Night Serum' }));
    // The found product is pushed on top of the first one and does not replace it, so the detail
    // route appears twice and only the argument tells the two apart.
    expect(routeNames(root)).toEqual(['/frontend-screen', '/product-detail-screen', '/product-detail-screen']);
    expect(root.navigator.top?.argument).toEqual(new ProductDetailScreenArguments('107'));
    // An empty async act lets pending promises and state updates finish, so the closing of the
    // search dialog is drawn before its absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: 'Search' })).not.toBeInTheDocument();
  });
});
