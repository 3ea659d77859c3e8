// Stand-in answers for the catalogue: products, banners, the promotion line and
// flash sales per country, product reviews, and the pictures they name.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { bannersData, flashSaleData, longProductsData, pictureSvg, productsData, promotionData, reviewsData } from './fixtures/catalogue';
import { apiUrl, failure, formOf, siteUrl, success } from './service';

const countryOf = (request: Request): string => new URL(request.url).searchParams.get('country') ?? '';

// Browser tests of a long shop set the localStorage key "standIn.products" to a
// count: the products reply then holds that many products in one category.
export const LONG_CATALOGUE_KEY = 'standIn.products';

function productsReply(country: string): unknown {
  const count = typeof localStorage === 'undefined' ? NaN : Number(localStorage.getItem(LONG_CATALOGUE_KEY) ?? '');
  return Number.isInteger(count) && count > 0 ? longProductsData(country, count) : productsData(country);
}

const picture = (wide: boolean) =>
  ({ params }: { params: Record<string, string | readonly string[] | undefined> }) => {
    const file = String(params.file);
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(pictureSvg(file.replace('.svg', ''), wide), { headers: { 'Content-Type': 'image/svg+xml' } });
  };

export const catalogueHandlers: RequestHandler[] = [
  http.get(apiUrl('get-products'), ({ request }) => success(productsReply(countryOf(request)))),
  http.get(apiUrl('get-banner'), ({ request }) => success(bannersData(countryOf(request)))),
  http.get(apiUrl('get-promotions-text'), ({ request }) => success(promotionData(countryOf(request)))),
  http.get(apiUrl('flash-sale'), () => success(flashSaleData(Date.now()))),
  http.post(
    apiUrl('get-product-review'),
    async ({ request }) => success(reviewsData((await formOf(request)).product_id ?? '', Date.now())),
  ),
  http.post(
    apiUrl('product-review'),
    async ({ request }) => {
      const form = await formOf(request);
      if (!form.product_id) return failure('The product id field is required.');
      return success(null, 'Review submitted successfully');
    },
  ),
  http.get(siteUrl('uploads/products/:file'), picture(false)),
  http.get(siteUrl('uploads/reviews/:file'), picture(false)),
  http.get(siteUrl('uploads/banners/:file'), picture(true)),
];
