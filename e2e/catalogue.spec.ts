// The catalogue and the cart: the shop, a product's detail and reviews, the
// search, and the cart kept on the phone.
import { expect, test, type Page } from '@playwright/test';
import { atRest, failServicePaths, openRoute, routes, seedStore, shot, stored, swipeLeft } from './launch-support';
import { MARIA, launchSignedIn, settled, tabBar } from './frame-support';

/**
 * The name matches as a part of the card's label, so a short name can fit several cards. Hidden
 * cards are not matched, because a role query skips them.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Returns the click's promise, so callers must await it. The button is sought inside the card
 * because other cards have one of the same name.
 */
const addToCart = (page: Page, name: string) => card(page, name).getByRole('button', { name: 'Add To Cart' }).click();
/**
 * More than one screen in the page can hold a cart count; the last in document order is taken.
 */
const badge = (page: Page) => page.getByTestId('cart-count').last();

async function openShop(page: Page) {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/product');
  // Waiting for the first category to be selected means the shop has its categories before a test
  // reads its cards.
  await expect(page.getByRole('tab', { name: 'Wellness' })).toHaveAttribute('aria-selected', 'true');
}

async function launchSignedOut(page: Page) {
  // Seeded before the page is opened, so the app finds the values when it starts. No sign-in is
  // seeded, which is why the first screen is the one with "Continue".
  await seedStore(page, { selected_country: 'PH', firstAttempt: 'complete' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
}

test('the shop: banners, promotion, a flash sale counting down, the first category in two columns', async ({ page }) => {
  await openShop(page);
  await expect(page.getByRole('region', { name: 'Banners' }).getByRole('group')).toHaveCount(2);
  await expect(page.getByRole('marquee')).toHaveAccessibleName(/Flash sale today/);
  const flash = page.getByRole('region', { name: 'Flash Sale' });
  await expect(flash.getByText('Vita Boost Twin Pack')).toBeVisible();
  // Checked once a running sale is visible, so its absence means the ended sale was left out and
  // not that the list is still empty.
  await expect(flash.getByText('Ended Sale Tea')).toHaveCount(0);
  const timer = flash.getByRole('timer').first();
  // The hours run past 24 instead of turning into days. The pattern takes 26:02:00 to 26:03:59,
  // which leaves room for the time spent getting here: a sale that starts at 26:03:00 still passes
  // at 26:02:59.
  await expect(timer).toHaveText(/^26:0[23]:\d\d$/);
  // Takes one reading and then waits for the text to differ from it, which proves that the timer
  // ticks.
  const before = await timer.textContent();
  await expect(timer).not.toHaveText(before ?? '');
  // Products go to the columns in turn, the first and third on the left and the second on the
  // right. Each list checks both count and order.
  await expect(page.getByTestId('left-column').getByRole('article')).toHaveText([/Vita Boost Capsules/, /Detox Green Tea/]);
  await expect(page.getByTestId('right-column').getByRole('article')).toHaveText([/Omega Heart Softgels/]);
  await expect(card(page, 'Detox Green Tea').getByText('Out of Stock')).toBeVisible();
  await expect(card(page, 'Detox Green Tea').getByText('Jan 15, 2027')).toBeVisible();
  await expect(card(page, 'Vita Boost Capsules').getByText('PV:20')).toBeVisible();
  await shot(page, 'catalogue-01-shop');

  await page.getByRole('tab', { name: 'Accessories' }).click();
  await expect(page.getByRole('img', { name: 'No products' })).toBeVisible();
  await shot(page, 'catalogue-02-empty-category');
});

test('opened again, the shop asks the service again and shows what it showed; its cards are not built anew meanwhile', async ({ page }) => {
  const asked: string[] = [];
  // Attached before the shop opens, or the requests of the first visit would not be counted.
  page.on('request', (request) => {
    // Keeps the last step of the path: "/api/get-banner" gives "get-banner".
    const path = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (['get-banner', 'get-products', 'get-promotions-text'].includes(path)) asked.push(path);
  });
  await openShop(page);
  // A function, not a value, because the cards are read once on each visit and the two readings
  // compared.
  const columns = () => page.getByTestId(/-column$/).getByRole('article').allTextContents();
  const shown = await columns();
  // allTextContents does not wait for cards to appear, so this guards against comparing two empty
  // lists later on.
  expect(shown).toHaveLength(3);
  // Sorted, because the three requests may go out in any order, and copied first, because sort
  // would reorder the record itself.
  await expect.poll(() => asked.slice().sort()).toEqual(['get-banner', 'get-products', 'get-promotions-text']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tabBar(page)).toBeVisible();

  // The second visit, its products held on their way: the loader, no cards seen.
  await page.evaluate(() => localStorage.setItem('standIn.slow', JSON.stringify(['get-products'])));
  await openRoute(page, '/product');
  // This query goes by role and skips hidden cards, while the one below goes by selector and finds
  // them. Together they show that the card is out of sight yet still in the page.
  const first = card(page, 'Vita Boost Capsules');
  // Hidden cards too: the one kept under the loader.
  const kept = page.locator('article[aria-label="Vita Boost Capsules"]');
  await expect(page.getByRole('progressbar', { name: 'Loading banners' })).toBeVisible();
  await expect(first).toBeHidden();
  await expect(kept).toHaveCount(1, { timeout: 1000 });
  // Leaves a mark on the DOM node itself. A card built anew would be another node without the
  // mark, so finding it again after the load proves that the node was kept.
  await kept.evaluate((node) => ((node as HTMLElement & { keptMark?: boolean }).keptMark = true), null, { timeout: 1000 });
  await shot(page, 'catalogue-01c-second-visit-loading');
  // Lets the held products through; until then the loader stays.
  await page.evaluate(() => localStorage.removeItem('standIn.slow'));

  await expect(first).toBeVisible();
  expect(await columns()).toEqual(shown);
  expect(await kept.evaluate((node) => (node as HTMLElement & { keptMark?: boolean }).keptMark)).toBe(true);
  // Two of each: the second visit asks for all three again, once, even though the cards were kept.
  await expect
    .poll(() => asked.slice().sort())
    .toEqual(['get-banner', 'get-banner', 'get-products', 'get-products', 'get-promotions-text', 'get-promotions-text']);
  await shot(page, 'catalogue-01d-second-visit');
});

test('a long shop draws the cards near the screen and scrolls down to its last product and back', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await page.evaluate(() => localStorage.setItem('standIn.products', '200'));
  await openRoute(page, '/product');
  const left = page.getByTestId('left-column').getByRole('article');
  const right = page.getByTestId('right-column').getByRole('article');
  // Odd numbers fall on the left and even ones on the right, so with 200 products the columns must
  // end at 199 and 200.
  await expect(left.first()).toHaveAccessibleName('Vita Boost Capsules 1');
  await expect(right.first()).toHaveAccessibleName('Omega Heart Softgels 2');
  // Out of 200 products fewer than 30 are drawn, so the cards far below the screen are not in the
  // page yet.
  expect(await page.getByRole('article').count()).toBeLessThan(30);

  // The member's own scrolling, a wheel turn at a time, over the grid.
  const grid = await page.getByTestId('left-column').boundingBox();
  // Wheel turns go to whatever lies under the pointer, so it is put 50 pixels below the top of the
  // grid, but no lower than 800. With no box to measure, 600 stands in for the grid's top.
  await page.mouse.move(200, Math.min(800, (grid?.y ?? 600) + 50));
  const scrollUntilShown = (name: string, by: number) =>
    expect(async () => {
      // Each try turns the wheel once and gives the card 300 ms to come into view. A miss starts
      // the next try without a pause, for 30 seconds at most.
      await page.mouse.wheel(0, by);
      await expect(card(page, name)).toBeInViewport({ timeout: 300 });
    }).toPass({ intervals: [0], timeout: 30_000 });
  // Less than a screen at a time, so no card can pass unseen.
  await scrollUntilShown('Vita Boost Capsules 25', 700);
  // A long stride is fine here: the target is the last card, and scrolling stops at the end, so it
  // cannot be passed.
  await scrollUntilShown('Omega Heart Softgels 200', 5000);
  await expect(left.last()).toHaveAccessibleName('Vita Boost Capsules 199');
  await expect(right.last()).toHaveAccessibleName('Omega Heart Softgels 200');
  await expect(card(page, 'Vita Boost Capsules 199')).toBeInViewport();
  // Still under 30 at the far end, so the cards scrolled past have been taken out again.
  expect(await page.getByRole('article').count()).toBeLessThan(30);
  await shot(page, 'catalogue-01b-long-shop-end');

  await scrollUntilShown('Vita Boost Capsules 1', -5000);
  await expect(page.getByRole('region', { name: 'Banners' })).toBeInViewport();
});

test('"Add To Cart": the alert, the badge, a bundle refused at its third unit and "is_limited" 3 at its fourth', async ({ page }) => {
  await openShop(page);
  await addToCart(page, 'Detox Green Tea');
  await expect(page.getByText('Product added in cart')).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  // The limit is three, so the fourth tap is refused: with the tea from before, the badge shows 1
  // + 3 = 4.
  for (let i = 0; i < 4; i += 1) await addToCart(page, 'Omega Heart Softgels');
  await expect(page.getByText('You have reached the maximum limit for personal orders')).toBeVisible();
  await expect(badge(page)).toHaveText('4');
  await page.getByRole('tab', { name: 'Bundles' }).click();
  // The bundle allows two, so the third tap is refused and the badge goes from 4 to 6.
  for (let i = 0; i < 3; i += 1) await addToCart(page, 'Immune Duo Bundle');
  await expect(page.getByText('This promo bundle is limited to 2 orders per customer only')).toBeVisible();
  await expect(badge(page)).toHaveText('6');
  await shot(page, 'catalogue-03-limits');
});

test('an unreadable saved cart: each addition offers to empty it, the cart too, and once emptied the shop works again', async ({ page }) => {
  // The JSON breaks off in the middle, so it cannot be parsed. It is seeded before the launch, as
  // if left by an earlier run.
  await seedStore(page, { CartProducts: '{"id": "101", "quantity"' });
  await openShop(page);
  // A locator is looked up afresh on each use, so it can be set up here before the sheet exists
  // and used for both openings.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Empty Cart ?' });
  await addToCart(page, 'Detox Green Tea');
  await expect(sheet).toContainText('The saved cart could not be read. Empty it to add products again.');
  await atRest(page);
  await shot(page, 'catalogue-03b-unreadable-cart-sheet');
  // "Cancel" keeps the saved cart as it was.
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // The raw text is compared, so even a rewrite of the broken value would fail. The key goes in as
  // an argument because code run in the page cannot see the test's variables.
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('CartProducts'))).toBe('{"id": "101", "quantity"');

  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  const cartScreen = page.locator('section[data-route="/cart-screen"]');
  // A plain string must match the whole text, so the sheet's longer sentence, which begins the
  // same way, would not pass.
  await expect(cartScreen.getByRole('alert')).toHaveText('The saved cart could not be read.');
  await expect(cartScreen.getByRole('button', { name: 'Empty Cart' })).toBeVisible();
  await atRest(page);
  await shot(page, 'catalogue-03c-unreadable-cart');
  await page.getByRole('button', { name: 'Back' }).click();

  await addToCart(page, 'Detox Green Tea');
  await sheet.getByRole('button', { name: 'Yes, Empty Cart' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your Cart Is Empty' })).toBeVisible();
  // Emptying writes an empty list in place of the broken text; it does not remove the key.
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('CartProducts'))).toBe('[]');
  await addToCart(page, 'Detox Green Tea');
  await expect(page.getByText('Product added in cart')).toBeVisible();
  // One, not more: the taps that only brought up the sheet added nothing.
  await expect(badge(page)).toHaveText('1');
});

test('the detail: pictures, rating, reviews, share, "Add To Cart" and "Buy Now"', async ({ page, context }) => {
  // "Share" copies a link, and the browser needs this permission before a page may use the
  // clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openShop(page);
  // The card holds several buttons; its first one opens the detail.
  await card(page, 'Vita Boost Capsules').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Product pictures' }).getByRole('group')).toHaveCount(3);
  await expect(page.getByText('4.5 / 5')).toBeVisible();
  await expect(page.getByText('₱150.0')).toBeVisible();
  await expect(page.getByText('1.  Keep in a cool, dry place')).toBeVisible();
  await shot(page, 'catalogue-04-detail');

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();

  await page.getByRole('button', { name: /Reviews \(3\)/ }).click();
  await expect(page.getByText('based on 3 reviews')).toBeVisible();
  // The three reviews have ages in three different units: hours, days and years.
  await expect(page.getByText('1 hours ago')).toBeVisible();
  await expect(page.getByText('3 days ago')).toBeVisible();
  await expect(page.getByText('1 years ago')).toBeVisible();
  await shot(page, 'catalogue-05-reviews');
  // Leaves the reviews first, since the buttons used next belong to the detail under them.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByText('Product added in cart')).toBeVisible();
  await page.getByRole('button', { name: 'Buy Now' }).click();
  // The whole stack is compared: checkout lies on top of the detail, and the reviews have left
  // nothing behind.
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/product', '/product-detail-screen', '/checkout-screen']);
});

test('a product of the shop opens as its detail at once, without a loader in between', async ({ page }) => {
  await openShop(page);
  // Every loader the detail's screen holds, however briefly, from the tap on.
  await page.evaluate(() => {
    // The observer and the later check share this array through the window, since nothing else is
    // carried from one evaluate call to the next.
    const seen: string[] = [];
    (window as Window & { detailLoaders?: string[] }).detailLoaders = seen;
    // Runs after each batch of nodes added or removed, so it also notes a loader that is gone
    // before a polling check would look. It must be in place before the tap.
    new MutationObserver(() => {
      if (document.querySelector('section[data-route="/product-detail-screen"] [role="progressbar"]')) seen.push('loader');
    }).observe(document.body, { childList: true, subtree: true });
  });
  await card(page, 'Omega Heart Softgels').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Omega Heart Softgels' })).toBeVisible();
  // Waits for a part lower in the detail, so the list of loaders is read only after the content
  // has been drawn.
  await expect(page.getByText('Delivery Fee')).toBeVisible();
  expect(await page.evaluate(() => (window as Window & { detailLoaders?: string[] }).detailLoaders)).toEqual([]);
});

test('back from a detail, the banners still turn by themselves, a whole page at a time', async ({ page }) => {
  await openShop(page);
  await card(page, 'Vita Boost Capsules').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  const banners = page.getByRole('region', { name: 'Banners' });
  // Each page in its turn fills the band exactly (a carousel measured while hidden would not).
  for (const name of ['2 of 2', '1 of 2']) {
    await expect
      .poll(async () => {
        // Both boxes are asked for together, so the slide moves as little as possible between the
        // two measurements.
        const [slide, box] = await Promise.all([banners.getByRole('group', { name }).boundingBox(), banners.boundingBox()]);
        // The slide must start and be as wide as the band to within a pixel. In a band at x 0 and
        // 390 wide, a slide at 0.4 passes and one halfway through its turn, at 195, does not. A
        // missing box counts as not there yet.
        return slide !== null && box !== null && Math.abs(slide.x - box.x) < 1 && Math.abs(slide.width - box.width) < 1;
      }, { timeout: 10_000 })
      .toBe(true);
  }
});

test('signed out, a detail opened by route loads the catalogue; "Buy Now" opens the sign-in', async ({ page }) => {
  await launchSignedOut(page);
  // Only the id is given and the shop has not been visited, so the detail has no product at hand
  // and must load it.
  await page.evaluate(() => window.__orvanewell?.navigate('/product-detail-screen', { id: '101' }));
  await expect(page.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeVisible();
  await page.getByRole('button', { name: 'Buy Now' }).click();
  // The sign-in appears twice: once as the screen the app started on and once on top of the
  // detail.
  await expect.poll(() => routes(page)).toEqual(['/login-screen', '/product-detail-screen', '/login-screen']);
});

test('search: any letter case, "No result found", a tap opens the detail, back returns', async ({ page }) => {
  await openShop(page);
  // The search is opened from another product's detail, so that going back has a different product
  // to return to.
  await card(page, 'Omega Heart Softgels').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Search in Orvanewell' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('GLOW');
  // The typed capitals find the word at the start of a name and in the middle of one.
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(['Collagen Glow Drink', 'Glow Night Serum']);
  await shot(page, 'catalogue-06-search');
  await field.fill('zzz');
  await expect(page.getByText('No result found')).toBeVisible();
  await field.fill('vita');
  await page.getByRole('button', { name: 'Vita Boost Capsules' }).click();
  await expect(page.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeVisible();
  // The search adds no route of its own: the second detail lies directly on the first.
  expect(await routes(page)).toEqual(['/frontend-screen', '/product', '/product-detail-screen', '/product-detail-screen']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Omega Heart Softgels' })).toBeVisible();
  // Choosing a result also closed the search, so going back shows the first detail and not the
  // search over it.
  await expect(page.getByRole('dialog', { name: 'Search' })).toHaveCount(0);
});

test('each detail keeps its own product\'s rating: back from another product opened from its search bar, and on its reviews', async ({ page }) => {
  await openShop(page);
  await card(page, 'Vita Boost Capsules').getByRole('button').first().click();
  await expect(page.getByText('4.5 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Search in Orvanewell' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('glow night');
  await page.getByRole('button', { name: 'Glow Night Serum' }).click();
  await expect(page.getByRole('heading', { name: 'Glow Night Serum' })).toBeVisible();
  // The second product must show its own 0.0 while the first detail, rated 4.5, still lies under
  // it in the stack.
  await expect(page.getByText('0.0 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeVisible();
  await expect(page.getByText('4.5 / 5')).toBeVisible();
  // Text queries count hidden elements too, so zero means that the second detail has left the page
  // and is not just covered.
  await expect(page.getByText('0.0 / 5')).toHaveCount(0);
  await page.getByRole('button', { name: /Reviews \(3\)/ }).click();
  await expect(page.getByText('based on 3 reviews')).toBeVisible();
});

test('the cart: stepper limits, swipe to remove, the subtotal, "Checkout", the empty state and a relaunch', async ({ page }) => {
  // Builds a saved cart line that allows ten units; `extra` is spread last, so its values replace
  // the defaults.
  const line = (id: string, name: string, quantity: number, extra: Record<string, unknown> = {}) => ({
    id, name, image: '', weight: '1', price: '1499.90', quantity, productType: 'single', sku: id,
    selfQuantity: 10, salesPrice: null, servings: null, totalPrice: 0, isLimited: 100000, ...extra,
  });
  // The totals follow from the lines: 9 × 1499.90 = 13,499.10, and the bundle uses its sale price,
  // 2 × 2,500 = 5,000. Together that is 18,499.10, shown as ₱18,499.
  const lines = [
    line('102', 'Collagen Glow Drink', 9, { totalPrice: 13499.1 }),
    line('103', 'Immune Duo Bundle', 2, { productType: 'bundle', selfQuantity: 2, price: '2800', salesPrice: 2500, totalPrice: 5000 }),
  ];
  await seedStore(page, { CartProducts: JSON.stringify(lines) });
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await expect(page.getByText('₱18,499')).toBeVisible();
  await settled(page);
  // The tenth unit is still allowed: 10 × 1499.90 = 14,999, and with the bundle's 5,000 the
  // subtotal is 19,999. The next tap asks for an eleventh and is refused.
  await page.getByRole('button', { name: 'Increase quantity of Collagen Glow Drink' }).click();
  await expect(page.getByText('₱19,999')).toBeVisible();
  await page.getByRole('button', { name: 'Increase quantity of Collagen Glow Drink' }).click();
  await expect(page.getByText('You have reached the maximum limit for personal orders')).toBeVisible();
  // This line starts at its limit of two, so the very first tap is refused.
  await page.getByRole('button', { name: 'Increase quantity of Immune Duo Bundle' }).click();
  await expect(page.getByText('This promo bundle is limited to 2 orders per customer only')).toBeVisible();
  await shot(page, 'catalogue-07-cart');

  await swipeLeft(page, '[data-testid="cart-row"]:has-text("Immune Duo Bundle")');
  await expect(page.getByText('Remove From Cart ?')).toBeVisible();
  await shot(page, 'catalogue-08-remove');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // "Cancel" must leave both rows in place; the swipe alone removes nothing.
  await expect(page.getByTestId('cart-row')).toHaveCount(2);

  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => routes(page)).toEqual(['/frontend-screen', '/cart-screen', '/checkout-screen']);
  await page.getByRole('button', { name: 'Back' }).click();

  // A relaunch keeps the cart as it was left.
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await openRoute(page, '/cart-screen');
  await expect(page.getByText('₱19,999')).toBeVisible();
  // The loader stays a moment after the load and takes the touches meanwhile.
  await settled(page);
  // Ten drinks and two bundles make 12, kept as text; the refused taps are not counted.
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('totalProductQuantityInCart'))).toBe('12');

  for (const name of ['Immune Duo Bundle', 'Collagen Glow Drink']) {
    await swipeLeft(page, `[data-testid="cart-row"]:has-text("${name}")`);
    await page.getByRole('button', { name: 'Yes, Remove' }).click();
    await expect(page.getByTestId('cart-row').filter({ hasText: name })).toHaveCount(0);
    // The dialog has to be gone before the next row is swiped, or it would still lie over the
    // list.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect(page.getByText('Your Cart Is Empty')).toBeVisible();
  await expect(page.getByText('Subtotal')).toHaveCount(0);
  await shot(page, 'catalogue-09-cart-empty');
});

test('"Checkout" signed out opens the sign-in', async ({ page }) => {
  await seedStore(page, { CartProducts: '[{"id":"101","name":"Vita Boost Capsules","image":"","weight":"0.2","price":"1500","quantity":1,"productType":"single","sku":"VB","selfQuantity":10,"salesPrice":1200,"servings":60,"totalPrice":1200,"isLimited":100000}]' });
  await launchSignedOut(page);
  await openRoute(page, '/cart-screen');
  await page.getByRole('button', { name: 'Checkout' }).click();
  // The sign-in is put on top of the cart, so the cart stays below it in the stack.
  await expect.poll(() => routes(page)).toEqual(['/login-screen', '/cart-screen', '/login-screen']);
});

test('banner, product and review failures', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  // Switched on after the sign-in and before the shop opens, so that only these two requests of
  // the shop fail.
  await failServicePaths(page, ['get-banner', 'get-products']);
  await openRoute(page, '/product');
  // One alert for each failed request: the banners and the products report separately.
  await expect(page.getByRole('alert').filter({ hasText: 'The service is not available right now.' })).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'OrvaneWell products' })).toBeVisible();
  await shot(page, 'catalogue-10-failures');
  // The new list takes the place of the old one, so products load again and only the reviews fail.
  await failServicePaths(page, ['get-product-review']);
  await page.evaluate(() => window.__orvanewell?.navigate('/product-detail-screen', { id: '101' }));
  await expect(page.getByText('Error in reviews')).toBeVisible();
  // Failed reviews show their own error and leave the rest of the detail standing.
  await expect(page.getByRole('heading', { name: 'Vita Boost Capsules' })).toBeVisible();
});
