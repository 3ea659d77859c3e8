/*
 * Drives the product store against a mocked service and checks what the store holds after each
 * reply, together with the limit rules that adders share. A test builds its own store, registers a
 * reply for a path where the mock's standing data will not do, calls the store and reads its
 * public fields. Many tests fetch twice on one store, because the point is what survives a second
 * reply: held references, earlier categories, or the whole state when a call fails. Tests that
 * fetch products without registering a reply count on the mock's six products and four categories,
 * so changing that data breaks them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { siteBaseUrl } from '../../core/config/settings';
import { HttpException, HttpExpectionString } from '../../core/http/failures';
import { MemberSession } from '../../core/session/member-session';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { cartLimitsOf } from './models';
import { ProductNotFound, ProductProvider, REVIEW_UPLOAD_REFUSED_TEXT } from './product-provider';

/**
 * Gives a new store with a new session per call. A test that looks at state after a fetch must
 * therefore keep the instance in a variable; two calls share nothing.
 */
const provider = () => new ProductProvider(new MemberSession());
/**
 * Ids are compared as text, so a record with 101 and one with "101" look the same here.
 */
const ids = (list: readonly Record<string, unknown>[]) => list.map((p) => String(p.id));

/**
 * Covers GET paths with a success envelope. A handler added later is matched first, so calling
 * this again for the same path replaces the earlier answer within a test.
 */
function answer(path: string, data: unknown) {
  server.use(http.get(apiUrl(path), () => success(data)));
}

describe('ProductProvider.fetchAndGetProducts', () => {
  it('splits an object reply into categories and two columns of every product', async () => {
    const products = provider();
    await products.fetchAndGetProducts('PH');
    expect(products.productFilter.map((c) => c.name)).toEqual(['Wellness', 'Beauty', 'Bundles', 'Accessories']);
    // The columns take turns through the reply, counting from one: the first, third and fifth
    // products go to the odd column, the second, fourth and sixth to the even one.
    expect(ids(products.oddProductList)).toEqual(['101', '105', '107']);
    expect(ids(products.evenProductList)).toEqual(['104', '102', '103']);
  });

  // The reply is parsed anew on each visit, so an identical reference afterwards can only mean
  // that the store matched the new records with the held ones and kept those.
  it('keeps the held lists and records when a reply repeats them, and takes only what changed', async () => {
    const chips = [{ id: 1, name: 'Wellness' }, { id: 2, name: 'Beauty' }];
    const items = [
      { id: 11, type: 1, name: 'A', srp: '10.50' },
      { id: 12, type: 1, name: 'B', srp: '20.00' },
      { id: 13, type: 1, name: 'C', srp: '30.00' },
      { id: 14, type: 2, name: 'D', srp: '40.00' },
    ];
    // Categories are read from "paroductsAddon", spelled exactly so; the key has to match for the
    // reply to be accepted.
    const reply = (list: unknown[]) =>
      server.use(http.get(apiUrl('get-products'), () => new HttpResponse(JSON.stringify({ status: 'success', message: '', data: { products_array: list, paroductsAddon: chips } }))));
    const products = provider();
    // A visit is a fetch followed by the filter, so references must survive both steps. Category 1
    // leaves 11, 12 and 13, which gives 11 and 13 in the odd column and 12 in the even one.
    const visit = async () => {
      await products.fetchAndGetProducts('PH');
      products.filterProducts('1');
    };
    reply(items);
    await visit();
    const held = { list: products.productList, odd: products.oddProductList, even: products.evenProductList, chips: products.productFilter };
    await visit();
    expect(products.oddProductList).toBe(held.odd);
    expect(products.evenProductList).toBe(held.even);
    expect(products.productFilter).toBe(held.chips);

    // One price changes: only that record (and the column holding it) is new.
    reply([items[0], { ...items[1], srp: '25.00' }, items[2], items[3]]);
    await visit();
    expect(ids(products.oddProductList)).toEqual(['11', '13']);
    // Product 12 sits in the even column, so its new price must leave the odd column's array
    // untouched, not merely equal.
    expect(products.oddProductList).toBe(held.odd);
    expect(products.evenProductList).not.toBe(held.even);
    expect(String(products.evenProductList[0].srp)).toBe('25.00');
    // Compares by reference at the same position: 12 drops out as the replaced record, while 14
    // stays although the filter hides it.
    expect(products.productList.filter((p, i) => p === held.list[i]).map((p) => String(p.id))).toEqual(['11', '13', '14']);
  });

  it('keeps the categories of an earlier reply when "data" is a bare list', async () => {
    const products = provider();
    await products.fetchAndGetProducts('PH');
    // A bare list carries no categories, so the four from the first reply have to remain while the
    // products are replaced.
    answer('get-products', [{ id: 1 }, { id: 2 }, { id: 3 }]);
    await products.fetchAndGetProducts('SGP');
    expect(products.productFilter).toHaveLength(4);
    expect(ids(products.oddProductList)).toEqual(['1', '3']);
    expect(ids(products.evenProductList)).toEqual(['2']);
  });

  it('filters by category ids in their text form and keeps the whole list', async () => {
    const products = provider();
    await products.fetchAndGetProducts('PH');
    products.filterProducts('1');
    // Sorted because joining the two columns loses the order of the reply.
    expect(ids([...products.oddProductList, ...products.evenProductList]).sort()).toEqual(['101', '104', '105']);
    products.filterProducts('4');
    expect(products.oddProductList).toEqual([]);
    expect(products.evenProductList).toEqual([]);
    // Filtering narrows the columns alone; the full list keeps its six products, so another
    // category can be chosen without a new fetch.
    expect(products.productList).toHaveLength(6);
  });

  it('finds a numeric id by its text, and fails on an unknown one', async () => {
    const products = provider();
    // Before a fetch the list is empty, so even a valid id throws. The lookup throws
    // synchronously, hence the wrapping function.
    expect(() => products.findProductById('101')).toThrow(ProductNotFound);
    await products.fetchAndGetProducts('PH');
    expect(products.findProductById('101').name).toBe('Vita Boost Capsules');
    expect(products.findProductById('102').name).toBe('Collagen Glow Drink');
  });

  it.each([
    ['a text message', failure('Country not served'), HttpExpectionString, 'Country not served'],
    ['field errors', failure({ country: ['The country is invalid.'] }), HttpException, '{country: [The country is invalid.]}'],
  ])('raises %s and changes nothing', async (_what, reply, type, message) => {
    const products = provider();
    await products.fetchAndGetProducts('PH');
    server.use(http.get(apiUrl('get-products'), () => reply));
    // The rejection is turned into a value so that class and message can both be checked. Had the
    // call succeeded, the undefined result would fail the class check.
    const error = await products.fetchAndGetProducts('PH').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toBe(message);
    expect(products.productList).toHaveLength(6);
  });

  it('refuses a reply of another shape without a half-written list', async () => {
    const products = provider();
    await products.fetchAndGetProducts('PH');
    // An object reply needs its categories too. This one has products only and is refused before
    // anything is assigned, whereas a bare list without categories is accepted.
    answer('get-products', { products_array: [{ id: 1 }] });
    await expect(products.fetchAndGetProducts('PH')).rejects.toThrow('could not be read');
    expect(products.productList).toHaveLength(6);
  });
});

// A bundle without its own "self_quantity" falls back to the nested one, and unreadable text such
// as "two" becomes 0. Any other type gets 10 whatever its "self_quantity" says, and an
// "is_limited" of 0 or -1 counts as no limit, giving 100000.
describe('cartLimitsOf', () => {
  it.each([
    [{ product_type: 'bundle', self_quantity: '2' }, 2, 100000],
    [{ product_type: 'bundle', self_quantity: 2, is_limited: 3 }, 2, 3],
    [{ product_type: 'bundle', self_quantity: 'two' }, 0, 100000],
    [{ product_type: 'bundle' }, 0, 100000],
    [{ product_type: 'bundle', bundle_detail: { self_quantity: 1 } }, 1, 100000],
    [{ product_type: 'single', self_quantity: '2', is_limited: 3 }, 10, 3],
    [{ product_type: 'single', is_limited: 0 }, 10, 100000],
    [{ product_type: 'single', is_limited: -1 }, 10, 100000],
  ])('%j gives selfQuantity %i and isLimited %i', (product, selfQuantity, isLimited) => {
    expect(cartLimitsOf(product)).toEqual({ selfQuantity, isLimited });
  });
});

describe('ProductProvider banners, promotion and flash sales', () => {
  it('keeps the banner list of the last successful fetch', async () => {
    const products = provider();
    await products.fatchAndSetBanner('PH');
    server.use(http.get(apiUrl('get-banner'), () => failure('Down')));
    await expect(products.fatchAndSetBanner('PH')).rejects.toThrow('Down');
    expect(products.bannerList).toHaveLength(2);
  });

  it.each([
    ['an object', { promotion_text: 'A' }, 'A'],
    ['a list', [{ promotion_text: 'B' }], 'B'],
    ['an empty list', [], 'before'],
    ['something else', 'text', 'before'],
  ])('takes the promotion from %s', async (_what, data, text) => {
    // The store is first given "before", so a reply that holds no promotion can be seen to leave
    // the old one in place.
    const products = provider();
    answer('get-promotions-text', { promotion_text: 'before' });
    await products.getPromotionsText('PH');
    answer('get-promotions-text', data);
    await products.getPromotionsText('PH');
    expect(products.promotion?.promotion_text).toBe(text);
  });

  it('fetches flash sales without any header and removes every item of an id', async () => {
    let headers: Headers | null = null;
    server.use(
      http.get(apiUrl('flash-sale'), ({ request }) => {
        headers = request.headers;
        // The id 7 comes once as a number and once as text; removing "7" must take both.
        return success([{ id: 7 }, { id: '7' }, { id: 8 }]);
      }),
    );
    const products = provider();
    await products.flashSaleProducts();
    expect(headers!.get('accept')).toBeNull();
    expect(headers!.get('authorization')).toBeNull();
    products.removeFlashSaleProductById('7');
    expect(ids(products.flashSaleProductsList)).toEqual(['8']);
    // Removing an unknown id does nothing, unlike looking up an unknown product, which throws.
    products.removeFlashSaleProductById('404');
    expect(ids(products.flashSaleProductsList)).toEqual(['8']);
  });
});

describe('ProductProvider.getProductReviews', () => {
  // The extra fields are spread last, so a test can add "images" or replace the whole "user".
  const review = (rating: unknown, extra: Record<string, unknown> = {}) => ({
    rating,
    description: 'ok',
    created_at: '2026-12-01T10:00:00Z',
    user: { userprofile: { first_name: 'Ana', last_name: 'Reyes', profile_image: 'a.png' } },
    ...extra,
  });
  const reviewsReply = (data: unknown) => server.use(http.post(apiUrl('get-product-review'), () => success(data)));

  // Averages are text with one decimal. 4, 4 and 5 give 13 / 3 = 4.33, shown as "4.3"; 4 and "4.5"
  // give 4.25, where the half rounds up to "4.3". No reviews give "0.0" instead of a division by
  // zero.
  it.each([
    [['4', '5'], '4.5'],
    [['4', '4', '5'], '4.3'],
    [['5'], '5.0'],
    [[4, '4.5'], '4.3'],
    [[], '0.0'],
  ])('ratings %j average %s', async (ratings, average) => {
    reviewsReply(ratings.map((r) => review(r)));
    const products = provider();
    await products.getProductReviews('101');
    expect(products.reviewSummary).toMatchObject({ avgRating: average, totalReviews: ratings.length });
  });

  it('sends the product id as a form with the Accept header only', async () => {
    let body = '';
    // Starts as "unset" so that the null expected below proves the handler ran and found no
    // header.
    let auth: string | null = 'unset';
    server.use(
      http.post(apiUrl('get-product-review'), async ({ request }) => {
        body = await request.text();
        auth = request.headers.get('authorization');
        return success([]);
      }),
    );
    await provider().getProductReviews('101');
    expect(body).toBe('product_id=101');
    expect(auth).toBeNull();
  });

  it('reads titles, pictures and photos, the site root alone naming none', async () => {
    reviewsReply([
      review('4', { images: `${siteBaseUrl}uploads/a.png,${siteBaseUrl}uploads/b.png` }),
      review('5', { images: siteBaseUrl, user: { id: 3 } }),
    ]);
    const products = provider();
    await products.getProductReviews('101');
    const [first, second] = products.reviewSummary!.reviews;
    expect(first).toMatchObject({ title: ' Ana Reyes', profileImage: 'a.png', message: 'ok' });
    // The text is split into full addresses; the second review's bare site root yields an empty
    // list.
    expect(first.productImages).toEqual([`${siteBaseUrl}uploads/a.png`, `${siteBaseUrl}uploads/b.png`]);
    // Months count from zero in Date.UTC, so 11 is December.
    expect(first.time.getTime()).toBe(Date.UTC(2026, 11, 1, 10));
    expect(second).toMatchObject({ title: '', profileImage: '', productImages: [] });
  });

  it('fails on a rating that is no number and keeps the earlier summary', async () => {
    const products = provider();
    reviewsReply([review('5')]);
    await products.getProductReviews('101');
    // One unreadable rating rejects the whole reply, and the summary is replaced only on success,
    // so "5.0" stays.
    reviewsReply([review('great')]);
    await expect(products.getProductReviews('101')).rejects.toThrow('rating');
    expect(products.reviewSummary?.avgRating).toBe('5.0');
  });

  it('keeps each product\'s summary apart from the one fetched last', async () => {
    const products = provider();
    reviewsReply([review('4'), review('5')]);
    await products.getProductReviews('101');
    reviewsReply([]);
    await products.getProductReviews('107');
    expect(products.reviewSummaryFor('101')).toMatchObject({ avgRating: '4.5', totalReviews: 2 });
    // A product fetched without reviews has a summary of zeros; one never fetched, like 103 below,
    // has null.
    expect(products.reviewSummaryFor('107')).toMatchObject({ avgRating: '0.0', totalReviews: 0 });
    expect(products.reviewSummary?.totalReviews).toBe(0);
    expect(products.reviewSummaryFor('103')).toBeNull();
  });

  it('raises the service message of a refusal', async () => {
    server.use(http.post(apiUrl('get-product-review'), () => failure('No such product')));
    await expect(provider().getProductReviews('1')).rejects.toThrow('No such product');
  });
});

describe('ProductProvider review uploads', () => {
  it('sends a review without photos with the token', async () => {
    let auth: string | null = null;
    server.use(
      http.post(apiUrl('product-review'), ({ request }) => {
        auth = request.headers.get('authorization');
        return success(null);
      }),
    );
    await provider().addReviewWithoutImage({ product_id: '101', rating: '5' });
    expect(auth).toMatch(/^Bearer/);
  });

  it('sends the photos as image1, image2, image3 with the form', async () => {
    let parts: string[] = [];
    server.use(
      http.post(apiUrl('product-review'), async ({ request }) => {
        const data = await request.formData();
        parts = [...data.keys()];
        return success(null);
      }),
    );
    const photo = () => new File(['x'], 'p.png', { type: 'image/png' });
    await provider().addReviewWithImage({ product_id: '101', rating: '4' }, [photo(), photo(), photo()]);
    // Field names come from a photo's position, counted from 1, not from its file name: all three
    // files are called p.png. The text fields go first.
    expect(parts).toEqual(['product_id', 'rating', 'image1', 'image2', 'image3']);
  });

  // Success needs more than a 2xx status: a 201 fails with the store's own text, and a 200 whose
  // envelope refuses fails with the service's message.
  it.each([
    ['a 201', () => new HttpResponse(null, { status: 201 }), REVIEW_UPLOAD_REFUSED_TEXT],
    ['a refusing envelope on 200', () => failure('Order not delivered yet'), 'Order not delivered yet'],
  ])('fails on %s', async (_what, reply, message) => {
    server.use(http.post(apiUrl('product-review'), reply));
    await expect(provider().addReviewWithImage({ product_id: '1' }, [new File(['x'], 'p.png')])).rejects.toThrow(message);
  });

  // A body that cannot be parsed holds no refusal, so the 200 status alone decides.
  it('counts a 200 that is not JSON as sent', async () => {
    server.use(http.post(apiUrl('product-review'), () => new HttpResponse('<html>ok</html>', { status: 200 })));
    await expect(provider().addReviewWithImage({ product_id: '1' }, [new File(['x'], 'p.png')])).resolves.toBeUndefined();
  });
});
