// A product's reviews as the reviews screen shows them, read from the review
// reply, and how long ago each was written.
import { devSiteBaseUrl, siteBaseUrl } from '../../core/config/settings';
import { add, decimal, divide, fixedText, type Decimal } from '../../core/format/decimal';
import { parseServiceInstant } from '../../core/format/date-readers';
import { ReplyFormatFailure } from '../../core/http/failures';
import { objectsOf, optionalObjectOf, textOf } from '../../core/json/decoders';
import { decimalOf, isPresent, scalarText, type JsonObject } from '../../core/json/values';

export interface ProductReview {
  /** A blank, the first name, a blank and the last name; "" without a profile. */
  title: string;
  profileImage: string;
  time: Date;
  message: string | null;
  rating: Decimal;
  productImages: string[];
}

export interface ReviewSummary {
  /** The mean rating with one decimal ("4.3", "5.0", "0.0"). */
  avgRating: string;
  totalReviews: number;
  reviews: ProductReview[];
}

function ratingOf(value: unknown): Decimal {
  // A rating may come as a number or as a number text ("4", "4.5").
  const rating = decimalOf(value);
  if (rating === null) throw new ReplyFormatFailure("The server's reply could not be read (a review's rating).");
  return rating;
}

function photosOf(images: unknown): string[] {
  if (!isPresent(images)) return [];
  // A part that is only the site's root names no picture.
  return textOf(images, "a review's photos")
    .split(',')
    .filter((part) => part !== siteBaseUrl && part !== devSiteBaseUrl);
}

function reviewOf(review: JsonObject): ProductReview {
  const user = optionalObjectOf(review.user, "a review's member");
  const profile = isPresent(user.userprofile) ? optionalObjectOf(user.userprofile, "a reviewer's profile") : null;
  const time = parseServiceInstant(typeof review.created_at === 'string' ? review.created_at : null);
  if (time === null) throw new ReplyFormatFailure("The server's reply could not be read (a review's date).");
  return {
    // A missing name part is left out rather than read "null".
    title: profile === null ? '' : ` ${scalarText(profile.first_name)} ${scalarText(profile.last_name)}`,
    profileImage: profile === null ? '' : textOf(profile.profile_image ?? '', "a reviewer's picture"),
    time,
    message: isPresent(review.description) ? scalarText(review.description) : null,
    rating: ratingOf(review.rating),
    productImages: photosOf(review.images),
  };
}

/** The summary of a review reply's "data"; fails on a reply of another shape. */
export function reviewSummaryOf(data: unknown): ReviewSummary {
  const reviews = objectsOf(data, 'the reviews').map(reviewOf);
  if (reviews.length === 0) return { avgRating: '0.0', totalReviews: 0, reviews: [] };
  const sum = reviews.reduce<Decimal>((total, r) => add(total, r.rating), decimal(0));
  return { avgRating: fixedText(divide(sum, reviews.length), 1), totalReviews: reviews.length, reviews };
}

const DAY_MS = 86_400_000;

/** Halves away from zero, on the whole counts of days that the rule divides. */
const nearest = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** "… ago" from `now`, in the app's plural forms only ("1 days ago"). */
export function reviewTimeAgo(time: Date, now: Date): string {
  const ms = now.getTime() - time.getTime();
  const days = Math.trunc(ms / DAY_MS);
  if (days > 365) return `${nearest(days / 365)} years ago`;
  if (days >= 31) return `${nearest(days / 30)} months ago`;
  if (days >= 1) return `${days} days ago`;
  const hours = Math.trunc(ms / 3_600_000);
  if (hours >= 1) return `${hours} hours ago`;
  const minutes = Math.trunc(ms / 60_000);
  if (minutes >= 1) return `${minutes} min ago`;
  const seconds = Math.trunc(ms / 1000);
  if (seconds >= 1) return `${seconds} seconds ago`;
  return 'just now';
}
