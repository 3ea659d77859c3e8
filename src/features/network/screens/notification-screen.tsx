// The member's notifications, a page at a time, each with its action. Every
// action ends by loading the page shown again. A page that could not be
// loaded is told in the list's place, with a way to ask for it again.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { handleSaved, type FormMap } from '../../../core/forms';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { ButtonSize, PaginationAction } from '../../../core/models/basic-enum';
import { pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { alertFailure, alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm, type FormState } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { showCustomModal } from '../../../kit/modals/custom-modal-widget';
import type { ModalClose } from '../../../kit/modals/modal-center';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { EmptyScreenWidget } from '../../../kit/status/empty-screen-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { MembershipActivationArguments } from '../../../routes/network/arguments';
import { notificationCardOf, type NotificationCard } from '../../../state/network/notification-rules';
import { NotificationProvider } from '../../../state/network/notification-provider';
import { orderDeleteBottomSheetWedget } from '../widgets/cancel-model-bottom-sheet';
import { NotificationBox, NotificationCardWidget } from '../widgets/notification-card-widget';
import { showPaymentVerifiedDialog } from '../widgets/payment-verified-dialog';
import cardStyles from '../widgets/notification-card-widget.module.css';
import styles from './notification-screen.module.css';

export const NOTIFICATION_EMPTY_IMAGE = 'assets/images/illustration/bell.png';
const LIGHT_GREY = '#F0F0F0';

/**
 * The field writes to the map when the form is saved, not while the member types. The map is the
 * screen's own, so handleSubmit finds the PVC there under "pvc".
 */
function PvcForm({ form, pvcForm }: { form: FormState; pvcForm: FormMap }) {
  return (
    <FormWidget form={form}>
      <InputFieldWidget label="Enter PVC" onSaved={(value) => handleSaved(pvcForm, 'pvc', value)} />
    </FormWidget>
  );
}

/**
 * Rows and page position live in the provider, which keeps them through a failed load; isLoaded
 * decides whether they may be shown. Loads go through getNotificationData, the add-child and
 * cancellation answers through runAction, and the PVC dialog through handleSubmit and verifyPvc.
 */
export const NotificationScreen = observer(function NotificationScreen() {
  const ctx = useScreenContext();
  const provider = useProvider(NotificationProvider);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  /** The page that could not be loaded, and why. */
  const [failure, setFailure] = useState<{ page: number; why: string } | null>(null);
  const pvcFormKey = useForm();
  // Lives as long as the screen; each submission overwrites its keys.
  const pvcForm = useRef<FormMap>({});

  // A failure is handled in here and not passed on, so a caller such as runAction does not take a
  // failed reload for a failed action.
  const getNotificationData = async (page: number) => {
    setIsLoading(true);
    // Takes the old rows off the screen at once, though the provider still has them; otherwise
    // they would stand there during the load as if they were the page asked for.
    setIsLoaded(false);
    setFailure(null);
    try {
      await ctx.provider(NotificationProvider).getNotifications(page);
      if (ctx.mounted) setIsLoaded(true);
    } catch (error) {
      // The page is kept with the reason because the provider may still stand on another one: if
      // Previous fails on page 2, the retry has to ask for page 1.
      if (ctx.mounted) setFailure({ page, why: failureText(error) });
      alertFailure(ctx, error);
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  };

  /** The page shown, again; without a position there is nothing to reload. */
  const reloadCurrentPage = async () => {
    let page: number;
    try {
      // This call throws when there is no position, unlike the nullable pagination read in
      // handlePagination.
      page = provider.currentPage();
    } catch {
      return;
    }
    await getNotificationData(page);
  };

  useEffect(() => {
    // Shown twice at once (StrictMode), the screen asks for page 1 once.
    void joinInFlight(ctx, 'firstNotificationPage', () => getNotificationData(1));
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const handlePagination = (action: PaginationAction) => {
    // Without a position the count starts from 1. From page 2, next asks for 3 and previous for 1.
    const page = provider.pagination?.currentPage ?? 1;
    void getNotificationData(action === PaginationAction.next ? page + 1 : page - 1);
  };

  /** Runs one action with the loader on; its failure is shown, then the page shown is loaded again. */
  const runAction = async (action: () => Promise<void>, onFailure: (error: unknown) => void) => {
    setIsLoading(true);
    try {
      // The reload waits for the action, so the page is asked for after the answer has gone
      // through. A rejection skips the reload and goes to onFailure.
      await sendingChange(ctx, action);
      if (ctx.mounted) await reloadCurrentPage();
    } catch (error) {
      onFailure(error);
    } finally {
      // A reload has already lowered the loader; this covers a failed action and a screen without
      // a page position.
      if (ctx.mounted) setIsLoading(false);
    }
  };

  // Order 556 of notification 22 is sent as "add-child?order_id=556&notification_id=22".
  const addChildFun = (notificationId: string, orderId: string) =>
    runAction(
      () => ctx.provider(NotificationProvider).addChildFunction(notificationId, orderId),
      (error) => alertFailure(ctx, error),
    );

  const orderCancellationNoData = (notificationId: string, orderId: string) =>
    runAction(
      () => ctx.provider(OrdersProvider).orderCancellationNo(notificationId, orderId),
      (error) => alertFailure(ctx, error),
    );

  const cancelOrderData = (notificationId: string, orderId: string, close: ModalClose) =>
    runAction(
      () => {
        // The sheet is closed before the request starts, so it does not stay open over the loader
        // or a failure alert.
        close();
        return ctx.provider(OrdersProvider).cancelOrder(notificationId, orderId);
      },
      (error) => alertFailure(ctx, error),
    );

  const verifyPvc = async (form: FormMap, url: unknown, close: ModalClose) => {
    close();
    await screenTask(ctx, () => ctx.provider(NotificationProvider).verifyPvcData(form, url), {
      busy: setIsLoading,
      // Not awaited, so the task is not held up until the member closes the dialog.
      done: () => void showPaymentVerifiedDialog(ctx),
      tell: (error) => alertRefusalOr(ctx, error, 'errors'),
    });
  };

  const handleSubmit = (notificationId: string, orderId: string, url: unknown, close: ModalClose) => {
    // An empty PVC keeps the dialog open and sends nothing.
    if (!pvcFormKey.validate()) return;
    // Saving runs the field's onSaved, which puts the PVC into the map; it has to come before the
    // copy sent below.
    pvcFormKey.save();
    handleSaved(pvcForm.current, 'order_id', orderId);
    handleSaved(pvcForm.current, 'notify_id', notificationId);
    // A copy goes out, so a later submission that overwrites the shared map cannot change one
    // still being sent.
    void verifyPvc({ ...pvcForm.current }, url, close);
  };

  // The dialogs of all cards share one form state and one map. The ids are therefore written on
  // submission, from the card that opened the dialog, and replace those of an earlier card.
  const openPvcDialog = (card: NotificationCard, url: unknown) =>
    showCustomModal(
      () => <PvcForm form={pvcFormKey} pvcForm={pvcForm.current} />,
      ctx,
      (close) => handleSubmit(card.id, card.orderId, url, close),
      'Enter PVC',
    );

  const cardOf = (card: NotificationCard, url: unknown) => {
    // A card without a title draws nothing, but its box in the list remains, since the caller
    // wraps the result whatever it is.
    if (card.title === null) return null;
    switch (card.action) {
      case 'referral':
        return (
          <NotificationCardWidget
            title={card.title}
            action={() =>
              void pushNamedNavigate(ctx, '/referral-confirmation-screen', {
                argument: new MembershipActivationArguments({ orderId: card.orderId, id: card.id }),
              })
            }
          />
        );
      case 'pvc':
        return <NotificationCardWidget title={card.title} action={() => void openPvcDialog(card, url)} />;
      case 'cancellation':
        // "Yes" asks once more in a sheet, and cancelOrderData runs from there with the sheet's
        // close; "No" is sent straight away.
        return (
          <NotificationCardWidget
            title={card.title}
            controls={
              <div className={cardStyles.controls}>
                <CustomElevatedButtonWidget
                  label="Yes"
                  size={ButtonSize.small}
                  elevation={0}
                  backgroundColor={LIGHT_GREY}
                  foregroundColor="var(--primary)"
                  onPressed={() =>
                    void orderDeleteBottomSheetWedget(ctx, (close) => void cancelOrderData(card.id, card.orderId, close), card.orderId)
                  }
                />
                <CustomElevatedButtonWidget
                  label="No"
                  size={ButtonSize.small}
                  elevation={0}
                  onPressed={() => void orderCancellationNoData(card.id, card.orderId)}
                />
              </div>
            }
          />
        );
      case 'child':
        return <NotificationCardWidget title={card.title} action={() => void addChildFun(card.id, card.orderId)} />;
      // Any other action leaves a card with its title, given neither an action nor controls.
      default:
        return <NotificationCardWidget title={card.title} />;
    }
  };

  const rows = provider.notifications;
  const page = provider.pagination;
  // isLoaded is asked before the row count: after a failed load the provider can still hold rows,
  // such as the 6 of page 2 when the step back to page 1 fails, and they must not pass for the
  // page asked for.
  const body = !isLoaded ? (
    failure !== null && !isLoading ? <LoadFailedWidget message={failure.why} onRetry={() => void getNotificationData(failure.page)} /> : null
  ) : rows.length === 0 ? (
    <EmptyScreenWidget imagePath={NOTIFICATION_EMPTY_IMAGE} title="No Notification found" />
  ) : (
    <div className={styles.list}>
      <ul className={styles.cards}>
        {rows.map((record, index) => (
          // Ids may repeat or be empty: the position is the key.
          <NotificationBox key={index}>{cardOf(notificationCardOf(record), record.url)}</NotificationBox>
        ))}
      </ul>
      {page && (
        <PaginationWidget
          pagination={page}
          onPrevious={() => handlePagination(PaginationAction.prevoius)}
          onNext={() => handlePagination(PaginationAction.next)}
        />
      )}
    </div>
  );
  // The failure view is not centred, since isLoaded is false while it shows.
  return <MainLayoutWidget title="Notification" forceLoader={isLoading} centerBody={isLoaded && rows.length === 0} body={body} />;
});
