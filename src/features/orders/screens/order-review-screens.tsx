// Reviews of delivered orders: the orders to review, the review of one order's
// first product (stars, an opinion and up to five photos), and the thanks.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { FormMap } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { AlertMessageType, ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { alertFailure, alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { pickAndTell } from '../../../kit/fields/picked-file-slot';
import { usePickedImages } from '../../../kit/fields/picked-images';
import { PickedImagesGrid } from '../../../kit/fields/picked-images-grid';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { EmptyScreenWidget } from '../../../kit/status/empty-screen-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ProductProvider } from '../../../state/catalogue/product-provider';
import { WriteReviewScreenArguments } from '../../../routes/orders/arguments';
import { ratingText, reviewArgumentsOf, servingsText } from '../order-reviews';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { InputRatingWidget } from '../widgets/input-rating-widget';
import { OrderReviewProductCardWidget } from '../widgets/order-review-product-card-widget';
import styles from './orders-screens.module.css';

export const OrderReviewScreen = observer(function OrderReviewScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const [isBusy, setIsBusy] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);

  // Loads one page for the opening and for both page buttons. `isLoaded` is cleared first, which
  // takes the former page off the screen, and it is set again in `done` alone, so after a failed
  // load the body stays empty behind the alert.
  const deliveredOrders = (page: number) => {
    setIsLoaded(false);
    return screenTask(ctx, () => ctx.provider(OrdersProvider).getDeliveredOrders(page), {
      busy: setIsBusy,
      done: () => setIsLoaded(true),
      tell: (error) => alertFailure(ctx, error, { fieldErrors: 'whole' }),
    });
  };

  useEffect(() => {
    void joinInFlight(ctx, 'firstDeliveredPage', () => deliveredOrders(1));
    // The first page is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const pagination = orders.ordersPagination;
  // A function and not a value, so the page is read from the provider at the moment of the click.
  // On page 2 "previous" asks for 1 and "next" for 3; without pagination data the current page
  // counts as 1.
  const currentPage = () => ctx.provider(OrdersProvider).ordersPagination?.currentPage ?? 1;
  let body = null;
  // The empty picture waits for `isLoaded`, otherwise it would show while the first page is still
  // on its way.
  if (isLoaded && orders.deliveredOrders.length === 0) {
    body = <EmptyScreenWidget imagePath="assets/images/illustration/order-review.png" title="No Order To Review." />;
  } else if (isLoaded) {
    body = (
      <>
        <h2 className={styles.heading}>Tab Order To Review</h2>
        <div className={styles.reviewList}>
          {orders.deliveredOrders.map((order, index) => {
            // An order that yields no review arguments gets no card. The index goes into the key
            // next to the order id, so two entries of order 29001 get the distinct keys "29001-0"
            // and "29001-1".
            const review = reviewArgumentsOf(order);
            if (review === null) return null;
            return (
              <OrderReviewProductCardWidget
                key={`${review.orderId}-${index}`}
                orderId={review.orderId}
                date={review.orderDate}
                title={review.productName}
                subtitle={servingsText(review.servings, '  servings')}
                featuredImage={review.featuredImage}
                quantity={review.quantity}
                onTap={() => void pushNamedNavigate(ctx, '/write-order-review-screen', { argument: review })}
              />
            );
          })}
        </div>
        {pagination && (
          <PaginationWidget
            pagination={pagination}
            onPrevious={() => void deliveredOrders(currentPage() - 1)}
            onNext={() => void deliveredOrders(currentPage() + 1)}
          />
        )}
      </>
    );
  }
  // Centring is for the empty picture; a list of cards starts at the top.
  return <MainLayoutWidget title="Orders To Review" forceLoader={isBusy} centerBody={isLoaded && orders.deliveredOrders.length === 0} body={body} />;
});

/**
 * Shown when the screen is opened without review arguments, so that the card and the form have an
 * object to read and the render does not fail.
 */
const NO_REVIEW = new WriteReviewScreenArguments({
  productId: '',
  orderId: '',
  orderDate: '',
  featuredImage: '',
  productName: '',
  quantity: '',
  servings: null,
});

/**
 * Collects a review in `reviewForm` from three sources: the ids from the route argument, the
 * rating as a star is tapped, and the opinion when the form is saved. The photos are held apart in
 * `images` and join the rest in handleSubmit().
 */
export const WriteOrderReviewScreen = observer(function WriteOrderReviewScreen() {
  const ctx = useScreenContext();
  const given = useRouteArgument('/write-order-review-screen');
  // The class is checked at run time because the argument may be absent. A plain object with the
  // same fields does not pass.
  const review = given instanceof WriteReviewScreenArguments ? given : NO_REVIEW;
  const form = useForm();
  // A ref and not state: the field callbacks write into it without a render, and handleSubmit()
  // reads the current values from it directly.
  const reviewForm = useRef<FormMap>({ product_id: '', order_id: '', rating: '', description: '' });
  const images = usePickedImages({ extensions: ['png', 'jpg', 'jpeg'], max: 5 });
  const [isBusy, setIsBusy] = useState(false);
  // Kept apart from the rating text so that the check before sending does not depend on how a
  // rating is written.
  const [isRated, setIsRated] = useState(false);
  // Written on each render, so the ids in the form follow the route argument without an effect.
  reviewForm.current.product_id = review.productId;
  reviewForm.current.order_id = review.orderId;

  const handleSubmit = async () => {
    // The stars are not a field with a validator here, so form.validate() would not notice a
    // missing rating. It is tested first, and the form's own messages wait until a rating is
    // there.
    if (!isRated) {
      void alertNotification(ctx, 'Select rating', AlertMessageType.error, { mobileSnackBarPosition: 'top' });
      return;
    }
    if (!form.validate()) return;
    // Runs the field's onSaved, which puts the opinion into `reviewForm`. It has to come before
    // the copy below, or the review would go out with the former description.
    form.save();
    // The number of files picks the request: with none the review is sent as a plain form, with
    // one or more it goes to the call that also takes the files.
    const files = images.images.map((image) => image.file);
    const products = ctx.provider(ProductProvider);
    // A copy, so that tapping another star while the request is running cannot change what is
    // being sent.
    const sent = { ...reviewForm.current };
    // Back waits while the review is on its way, so its outcome is told here.
    const send = () => sendingChange(ctx, () => (files.length > 0 ? products.addReviewWithImage(sent, files) : products.addReviewWithoutImage(sent)));
    // The loader covers the screen during the request, and `done` moves on to the thanks. On a
    // failure nothing is reset, so the rating, opinion and photos are still there for another try.
    await screenTask(ctx, send, {
      busy: setIsBusy,
      done: () => void pushNamedNavigate(ctx, '/orders_review_successful_screen'),
      // A failure such as a status 500 is told with this fixed text.
      tell: (error) => alertRefusalOr(ctx, error, 'errors in adding product review'),
    });
  };

  return (
    <MainLayoutWidget
      title="Write Review"
      forceLoader={isBusy}
      body={
        <FormWidget form={form} onSubmit={() => void handleSubmit()}>
          <OrderReviewProductCardWidget
            orderId={review.orderId}
            date={review.orderDate}
            title={review.productName}
            subtitle={servingsText(review.servings, ' servings')}
            featuredImage={review.featuredImage}
            quantity={review.quantity}
          />
          <InputRatingWidget
            onRatingUpdate={(rating) => {
              // The body carries the rating as text with one decimal: three stars become "3.0".
              reviewForm.current.rating = ratingText(rating);
              // The state change also causes a render, which gives the button a handleSubmit()
              // that sees the rating; writing to the ref alone would not.
              setIsRated(true);
            }}
          />
          <h2 className={styles.uploadTitle}>
            {'Upload Photo '}
            <span className={styles.uploadNote}>(Max 5 Images)</span>
          </h2>
          <PickedImagesGrid images={images} itemLabel="Review photo" onPick={() => void pickAndTell(ctx, images)} />
          <div className={styles.opinion}>
            <InputFieldWidget
              label="Write your true opinion here"
              hint="Write your true opinion here"
              maxLines={6}
              optional
              margin={{}}
              onSaved={(value) => {
                // Called during form.save(), not while typing, so `description` is out of date
                // until the submit.
                reviewForm.current.description = value;
              }}
            />
          </div>
        </FormWidget>
      }
      bottomBar={
        <BottombarLayoutWidget
          child={<CustomElevatedButtonWidget label="Share Review" size={ButtonSize.large} fullWidth onPressed={() => void handleSubmit()} />}
        />
      }
    />
  );
});

/**
 * The button leaves through a call that clears earlier routes instead of going back one step,
 * since one step back would be the form of the review just sent.
 */
export function OrdersReviewSuccessfulScreen() {
  const ctx = useScreenContext();
  return (
    <MainLayoutWidget
      title=""
      centerBody
      body={
        <div className={styles.success}>
          <span className={styles.successPicture}>
            <AssetImageWidget imagePath="assets/images/illustration/review-success.png" />
          </span>
          <h1 className={styles.successTitle}>Review Added Successfully</h1>
          <p className={styles.successText}>
            Thank you for your quality review. It will help other peoples to buy ORVANEWELL products.
          </p>
        </div>
      }
      bottomBar={
        <BottombarLayoutWidget
          child={
            <CustomElevatedButtonWidget
              label="Back To Home"
              size={ButtonSize.large}
              fullWidth
              onPressed={() => void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen')}
            />
          }
        />
      }
    />
  );
}
