// "/product-reviews-screen": the reviews of the product it was opened for
// (without one, of the product looked at last), as they stood when the
// screen opened.
import { EmptyTextWidget } from '../../../kit/status/empty-screen-widget';
import { useState } from 'react';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { ImageScreenArgument } from '../../../kit/screens/image-screen-argument';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { ProductProvider } from '../../../state/catalogue/product-provider';
import { reviewTimeAgo } from '../../../state/catalogue/reviews';
import { ShowRatingWidget } from '../widgets/show-rating-widget';
import styles from './catalogue-screens.module.css';

/**
 * The page isn't an observer and takes both its summary and its clock from state set on the first
 * render, so a later change in the provider neither redraws nor reorders it. That is why the index
 * keys on rows and photos are enough; a list that could change while open would need keys tied to
 * the reviews.
 */
export function ProductReviewScreen() {
  const ctx = useScreenContext();
  const products = useProvider(ProductProvider);
  // The argument picks the source: with one, the summary for its id; without one, the provider's
  // current summary. If that gives null or undefined, the zero summary stands in, so the header
  // reads "0.0" and "based on 0 reviews" above the empty text.
  const argument = useRouteArgument('/product-reviews-screen');
  // Read once: later fetches do not change this page.
  const [summary] = useState(
    () => (argument ? products.reviewSummaryFor(argument.id) : products.reviewSummary) ?? { avgRating: '0.0', totalReviews: 0, reviews: [] },
  );
  // One instant serves every row, so all the ages are measured from the same moment and stay put
  // when the page redraws.
  const [now] = useState(() => new Date());
  // Shared by the reviewer's picture and the review's photos.
  const view = (image: string) => void pushNamedNavigate(ctx, '/image-screen', { argument: new ImageScreenArgument({ imageFile: image }) });
  // The total, not the array's length, chooses between the list and the empty text. The header
  // passes the average on as it is, while a row's rating is rounded to a whole number first: 4.6
  // becomes "5".
  return (
    <MainLayoutWidget
      title="Reviews"
      body={
        <div>
          <div className={styles.reviewHeader}>
            <p className={styles.average}>{summary.avgRating}</p>
            <ShowRatingWidget rating={summary.avgRating} starSize={36} />
            <p className={styles.basedOn}>{`based on ${summary.totalReviews} reviews`}</p>
          </div>
          {summary.totalReviews > 0 ? (
            <ul className={styles.reviews}>
              {summary.reviews.map((review, i) => (
                <li key={i} className={styles.review}>
                  <div className={styles.reviewTop}>
                    <button type="button" className={styles.reviewer} aria-label="Reviewer picture" onClick={() => view(review.profileImage)}>
                      <NetworkImageWidget url={review.profileImage} fit="cover" />
                    </button>
                    <div className={styles.reviewWho}>
                      <strong>{review.title}</strong>
                      <ShowRatingWidget rating={review.rating.toFixed()} starSize={14} />
                    </div>
                    <span className={styles.reviewTime}>{reviewTimeAgo(review.time, now)}</span>
                  </div>
                  {review.message !== null && <p className={styles.reviewMessage}>{review.message}</p>}
                  {review.productImages.length > 0 && (
                    <div className={styles.reviewPhotos}>
                      {review.productImages.map((photo, p) => (
                        <button key={p} type="button" className={styles.reviewPhoto} aria-label={`Photo ${p + 1}`} onClick={() => view(photo)}>
                          <NetworkImageWidget url={photo} fit="cover" />
                        </button>
                      ))}
                    </div>
                  )}
                </li>
              ))}
            </ul>
          ) : (
            <EmptyTextWidget text="No Review Found" tone="heading" />
          )}
        </div>
      }
    />
  );
}
