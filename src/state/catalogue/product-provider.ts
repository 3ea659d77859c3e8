// The catalogue of the member's country: products and their categories, the
// two columns of the product grid, banners, the promotion line, flash sales
// and each product's reviews. Fetched on demand by the
// screens that show them; nothing is stored on the phone, and nothing here is
// the member's own, so sign-out keeps it.
import { makeAutoObservable, observableRef } from 'mobx';
import {
  fixedApi,
  getBannerApi,
  getProductsApi,
  getPromotionsTextApi,
} from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import { ReplyFormatFailure } from '../../core/http/failures';
import { apiUploadFunction } from '../../core/http/upload';
import { objectOf, objectsOf } from '../../core/json/decoders';
import { isJsonObject, keepUnchanged, sameJson, scalarText, type JsonObject } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { reviewSummaryOf, type ReviewSummary } from './reviews';

/** One product as the service sends it; read where it is used. */
export type ProductRecord = JsonObject;
/** "id" and "name" of a category chip. */
export type ProductCategory = JsonObject;
export type BannerRecord = JsonObject;
export type PromotionRecord = JsonObject;
export type FlashSaleItem = JsonObject;

export const REVIEW_UPLOAD_REFUSED_TEXT = 'Error in Order Review';

/** The failure of a lookup of an id the loaded catalogue does not hold. */
export class ProductNotFound extends Error {
  constructor(id: string) {
    super(`No product ${id} in the catalogue.`);
    this.name = 'ProductNotFound';
  }
}

/** Ids compare in their text form: the number 12 and the text "12" are one id. */
export const idText = (value: unknown): string => scalarText(value);

export class ProductProvider {
  // A reply that repeats what is held keeps the held lists and records (keepUnchanged):
  // the shop, opened again, then draws nothing anew.
  private _productArr: readonly ProductRecord[] = [];
  private _categories: readonly ProductCategory[] = [];
  private _bannerArr: readonly BannerRecord[] = [];
  private _oddProductArr: readonly ProductRecord[] = [];
  private _evenProductArr: readonly ProductRecord[] = [];
  /** The summary fetched last, whichever product it was for. */
  reviewSummary: ReviewSummary | null = null;
  /** Each product's own summary, by its id as text: a screen shows the one of its product. */
  private _reviewSummaries: Readonly<Record<string, ReviewSummary>> = {};
  private _flashSale: readonly FlashSaleItem[] = [];
  /** The columns last made of the whole list (key null) and of each category, to keep when made again alike. */
  private readonly _columnsMade = new Map<string | null, { odd: readonly ProductRecord[]; even: readonly ProductRecord[] }>();
  promotion: PromotionRecord | null = null;
  /** Set once a product fetch has succeeded in this run. */
  isProductListLoaded = false;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<
      ProductProvider,
      | 'session'
      | '_productArr'
      | '_categories'
      | '_bannerArr'
      | '_oddProductArr'
      | '_evenProductArr'
      | '_flashSale'
      | '_reviewSummaries'
      | '_columnsMade'
    >(this, {
      session: false,
      _columnsMade: false,
      // Replies are kept as they came and replaced whole.
      _productArr: observableRef,
      _categories: observableRef,
      _bannerArr: observableRef,
      _oddProductArr: observableRef,
      _evenProductArr: observableRef,
      _flashSale: observableRef,
      reviewSummary: observableRef,
      _reviewSummaries: observableRef,
      promotion: observableRef,
    });
  }

  get productList(): ProductRecord[] {
    return [...this._productArr];
  }

  get productFilter(): readonly ProductCategory[] {
    return this._categories;
  }

  get bannerList(): readonly BannerRecord[] {
    return this._bannerArr;
  }

  get oddProductList(): readonly ProductRecord[] {
    return this._oddProductArr;
  }

  get evenProductList(): readonly ProductRecord[] {
    return this._evenProductArr;
  }

  get flashSaleProductsList(): readonly FlashSaleItem[] {
    return this._flashSale;
  }

  async fetchAndGetProducts(countryCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getProductsApi(countryCode));
    const data = reply.data;
    let products: ProductRecord[];
    let categories: ProductCategory[] | null = null;
    if (Array.isArray(data)) {
      products = objectsOf(data, 'the products');
    } else {
      const shaped = objectOf(data, 'the products');
      products = objectsOf(shaped.products_array, 'the products');
      categories = objectsOf(shaped.paroductsAddon, 'the product categories');
    }
    ticket.keep(() => {
      this._productArr = keepUnchanged(this._productArr, products);
      if (categories !== null) this._categories = keepUnchanged(this._categories, categories);
      this.isProductListLoaded = true;
      this.setEvenOddProduct(this._productArr);
    });
  }

  async fatchAndSetBanner(countryCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getBannerApi(countryCode));
    const banners = objectsOf(reply.data, 'the banners');
    ticket.keep(() => {
      this._bannerArr = keepUnchanged(this._bannerArr, banners);
    });
  }

  async getPromotionsText(countryCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getPromotionsTextApi(countryCode));
    const data = reply.data;
    ticket.keep(() => {
      let promotion = this.promotion;
      if (Array.isArray(data) && data.length > 0) promotion = isJsonObject(data[0]) ? data[0] : null;
      else if (isJsonObject(data)) promotion = data;
      if (!sameJson(promotion, this.promotion)) this.promotion = promotion;
    });
  }

  async flashSaleProducts(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.flashSale, { failureAsText: 'whole' });
    const items = objectsOf(reply.data, 'the flash sale');
    ticket.keep(() => {
      this._flashSale = keepUnchanged(this._flashSale, items);
    });
  }

  /** The grid shows the products of one category; the product list itself stays whole. */
  filterProducts(categoryId: string): void {
    this.setEvenOddProduct(
      this._productArr.filter((p) => idText(p.type) === categoryId),
      categoryId,
    );
  }

  /**
   * The left column takes the 1st, 3rd, 5th … products, the right one the 2nd, 4th ….
   * `made` names the list split (null: the whole list; else its category).
   */
  setEvenOddProduct(products: readonly ProductRecord[], made: string | null = null): void {
    const held = this._columnsMade.get(made);
    const odd = keepUnchanged(held?.odd ?? [], products.filter((_, i) => i % 2 === 0));
    const even = keepUnchanged(held?.even ?? [], products.filter((_, i) => i % 2 === 1));
    this._columnsMade.set(made, { odd, even });
    this._oddProductArr = odd;
    this._evenProductArr = even;
  }

  /** The loaded product of that id; fails when the catalogue holds none. */
  findProductById(id: string): ProductRecord {
    const found = this._productArr.find((p) => idText(p.id) === id);
    if (!found) throw new ProductNotFound(id);
    return found;
  }

  removeFlashSaleProductById(id: string): void {
    this._flashSale = this._flashSale.filter((item) => idText(item.id) !== id);
  }

  async getProductReviews(productId: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.getProductReview, {
      body: { product_id: productId },
      failureAsText: 'whole',
    });
    if (!Array.isArray(reply.data)) throw new ReplyFormatFailure("The server's reply could not be read (the reviews).");
    const summary = reviewSummaryOf(reply.data);
    ticket.keep(() => {
      this.reviewSummary = summary;
      this._reviewSummaries = { ...this._reviewSummaries, [productId]: summary };
    });
  }

  /** The summary last fetched for this product; null before one arrived. */
  reviewSummaryFor(productId: string): ReviewSummary | null {
    return Object.hasOwn(this._reviewSummaries, productId) ? this._reviewSummaries[productId] : null;
  }

  /** Sends a review without photos. */
  async addReviewWithoutImage(form: Record<string, string>): Promise<void> {
    await apiCallFunction(ApiRequestMethod.post, fixedApi.productReview, { body: form, failureAsText: 'whole' });
  }

  /** Sends a review with its photos, as the file parts "image1", "image2", …. */
  async addReviewWithImage(form: Record<string, string>, images: readonly Blob[]): Promise<void> {
    await apiUploadFunction(fixedApi.productReview, {
      fields: form,
      files: images.map((file, index) => ({ field: `image${index + 1}`, file })),
      refusedText: REVIEW_UPLOAD_REFUSED_TEXT,
    });
  }
}
