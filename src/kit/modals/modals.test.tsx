/*
 * Runs the bottom sheet and the custom dialog inside a rendered app and checks what ends them,
 * what value their promise completes with, and how they follow the route stack. Tests open a modal
 * with the top route's context, act on it through the screen or the navigator, then look at the
 * DOM by role. Where a closing matters, the pending promise is usually kept from the opening and
 * awaited before the DOM is checked. The last group covers the ties to navigation: back key order,
 * a screen pushed over a sheet, and a route that goes away.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AlertMessageType } from '../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate } from '../../core/navigation/navigation';
import { renderInApp } from '../../test/render-in-app';
import { ImageScreenArgument } from '../screens/image-screen-argument';
import { alertNotification } from '../alerts/alert-notification';
import { useScreenContext } from '../screen-context';
import { bottomSheetModalWidget } from './bottom-sheet-modal-widget';
import { showCustomModal } from './custom-modal-widget';

/** A tap beside the modal. In the browser it lands on the barrier; here on the page text under it, outside the modal all the same. */
const tapOutside = () => userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('Filters page'));

/**
 * The count lives only in this component's state, so the label shows whether React kept the
 * instance: after one tap a remount would fall back from "Tapped 1" to "Tapped 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Tapped {count}
    </button>
  );
}

/**
 * Puts '/filters' on top of '/home', so a back that no modal takes has a route to return to. The
 * image screen carries a Counter of its own, which lets a test prove that taps reach the screen
 * above a covered sheet.
 */
function renderScreens() {
  return renderInApp(<p>Filters page</p>, {
    name: '/filters',
    stack: ['/home'],
    screens: {
      '/home': () => <p>Home</p>,
      '/image-screen': () => (
        <>
          <p>Image viewer</p>
          <Counter />
        </>
      ),
      '/login-screen': () => <p>Login</p>,
    },
  });
}

/** Runs an opener the way a screen's tap handler would, and hands back its completion. */
function open<T>(opener: () => Promise<T>): Promise<T> {
  // The assertion holds because act runs its callback at once, so the promise is assigned before
  // the return.
  let result!: Promise<T>;
  // Flushes the render that opening causes, so callers can query the dialog on the next line. The
  // braces matter: returning the promise would turn this into an async act, waiting on a promise
  // that stays pending until the modal closes.
  act(() => {
    result = opener();
  });
  return result;
}

describe('bottomSheetModalWidget', () => {
  // The four rows cross both inputs to show that they are independent: the heading follows the
  // title alone, the "Done" button follows isAction alone.
  it.each([
    { title: 'Shipping info', isAction: false, heading: true, done: true },
    { title: '', isAction: false, heading: false, done: true },
    { title: 'Choose', isAction: true, heading: true, done: false },
    { title: '', isAction: true, heading: false, done: false },
  ])('title "$title" with isAction $isAction', ({ title, isAction, heading, done }) => {
    const { topContext } = renderScreens();
    open(() => bottomSheetModalWidget(<p>Sheet body</p>, topContext(), title, { isAction }));

    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('Sheet body')).toBeInTheDocument();
    // The negative branch asks for a heading of any name, so an empty heading element left in the
    // sheet would fail it too.
    if (heading) expect(within(sheet).getByRole('heading', { name: title })).toBeInTheDocument();
    else expect(within(sheet).queryByRole('heading')).not.toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Done' }) !== null).toBe(done);
  });

  it('closes with "Done" and completes', async () => {
    const { topContext } = renderScreens();
    const closed = open(() => bottomSheetModalWidget(<p>Sheet body</p>, topContext(), 'Shipping info'));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // "Done" passes no value, so the sheet completes with undefined, the same result as a tap
    // outside.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hands a function child its close, whose value completes the sheet', async () => {
    const { topContext } = renderScreens();
    // With isAction there is no "Done", so the content has to close the sheet itself. What it
    // gives to close, here 'Office', is what the caller's promise resolves with.
    const closed = open(() =>
      bottomSheetModalWidget(
        (close) => (
          <button type="button" onClick={() => close('Office')}>
            Office
          </button>
        ),
        topContext(),
        'Address type',
        { isAction: true },
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Office' }));
    await expect(closed).resolves.toBe('Office');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes on a tap outside it', async () => {
    const { topContext } = renderScreens();
    const closed = open(() => bottomSheetModalWidget(<p>Sheet body</p>, topContext(), 'Shipping info'));
    await tapOutside();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lets its content use the calling screen\'s context', async () => {
    // Reads the context from inside the sheet, where it comes from the RouteProvider that
    // ModalView wraps around the content. Without that provider ctx.route would be null and the
    // name would be left out of the text.
    function Row() {
      const ctx = useScreenContext();
      return <p>Belongs to {ctx.route?.name}</p>;
    }
    const { topContext } = renderScreens();
    open(() => bottomSheetModalWidget(<Row />, topContext(), ''));
    expect(screen.getByText('Belongs to /filters')).toBeInTheDocument();
  });
});

describe('showCustomModal', () => {
  it('shows the close icon and one "Submit" that runs onSubmit without closing', async () => {
    const { topContext } = renderScreens();
    const onSubmit = vi.fn();
    open(() => showCustomModal(<p>Form</p>, topContext(), onSubmit, 'Filter'));

    const dialog = screen.getByRole('dialog', { name: 'Filter' });
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    // The mock never calls the close it is handed, so the dialog has to survive the first click
    // for the second one to find its button; two calls prove both clicks arrived.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
  });

  it('closes when onSubmit calls the close it is handed', async () => {
    const { topContext } = renderScreens();
    // onSubmit receives the dialog's close as its argument, so closing is the handler's choice.
    // The object it passes comes back as the promise's value.
    const closed = open(() =>
      showCustomModal(<p>Form</p>, topContext(), (close) => close({ status: 'paid' }), 'Filter'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(closed).resolves.toEqual({ status: 'paid' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('with showCancelButton has no close icon, and "Cancel" closes without onSubmit', async () => {
    const { topContext } = renderScreens();
    const onSubmit = vi.fn();
    const closed = open(() =>
      showCustomModal(<p>Form</p>, topContext(), onSubmit, 'Select Membership Account to Upgrade', {
        showCancelButton: true,
      }),
    );

    const dialog = screen.getByRole('dialog', { name: 'Select Membership Account to Upgrade' });
    expect(within(dialog).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling completes with undefined just as the close icon and Escape do, so a caller cannot
    // tell these apart from the value.
    await expect(closed).resolves.toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes with the close icon', async () => {
    const { topContext } = renderScreens();
    const closed = open(() => showCustomModal(<p>Form</p>, topContext(), vi.fn(), 'Filter'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stays open on a tap outside and closes on Escape', async () => {
    const { topContext } = renderScreens();
    const closed = open(() => showCustomModal(<p>Form</p>, topContext(), vi.fn(), 'Filter'));
    // Unlike the sheet, the dialog ignores this tap. It is checked as still open before Escape is
    // pressed, otherwise the resolved promise below could be the tap's doing.
    await tapOutside();
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the content\'s own state while it is open', async () => {
    const { topContext } = renderScreens();
    // The count goes from 0 to 1 before the second modal opens. The later topContext() call still
    // gives the '/filters' context, because modals are not routes on the navigator's stack.
    open(() => showCustomModal(<Counter />, topContext(), vi.fn(), 'Filter'));
    await userEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Another modal opening and closing above it redraws the host.
    const sheet = open(() => bottomSheetModalWidget(<p>Help</p>, topContext(), 'Help'));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await sheet;
    // ModalHost keys its views by entry id, so adding and removing the sheet leaves the dialog
    // mounted and its count at 1.
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeInTheDocument();
  });

  it('keeps an alert raised by its submit readable while it is open', async () => {
    const { topContext } = renderScreens();
    const ctx = topContext();
    open(() =>
      showCustomModal(<p>Form</p>, ctx, () => void alertNotification(ctx, 'The field is required', AlertMessageType.error), 'Enter PVC'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Role queries pass over elements hidden from assistive technology, so this fails if the open
    // dialog hides the alert along with the page behind it.
    expect(screen.getByRole('alert')).toHaveTextContent('The field is required');
    expect(screen.getByRole('dialog', { name: 'Enter PVC' })).toBeInTheDocument();
  });
});

describe('modals and navigation', () => {
  it('the back key closes the newest modal first, then pops the route', async () => {
    const { navigator, topContext } = renderScreens();
    const ctx = topContext();
    // Opening order decides closing order: the sheet registers its back handler first and the
    // dialog second, so the first back must reach the dialog and leave the sheet alone.
    const sheet = open(() => bottomSheetModalWidget(<p>Sheet body</p>, ctx, 'Shipping info'));
    const dialog = open(() => showCustomModal(<p>Form</p>, ctx, vi.fn(), 'Filter'));

    // void drops handleBack's result, so act gets a plain synchronous callback.
    act(() => void navigator.handleBack());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Filter' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Shipping info' })).toBeInTheDocument();

    act(() => void navigator.handleBack());
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.top?.name).toBe('/filters');

    // Both modals are gone and their back handlers with them, so this third back falls through to
    // the route and uncovers '/home'.
    act(() => void navigator.handleBack());
    expect(navigator.top?.name).toBe('/home');
    expect(screen.getByText('Home')).toBeVisible();
  });

  it('a screen pushed from a sheet covers it; going back shows the sheet again with its state', async () => {
    const { navigator, topContext } = renderScreens();
    const ctx = topContext();
    open(() =>
      bottomSheetModalWidget(
        <>
          <Counter />
          <button type="button" onClick={() => void pushNamedNavigate(ctx, '/image-screen', { argument: ImageScreenArgument.empty() })}>
            Photo
          </button>
        </>,
        ctx,
        '',
        { isAction: true },
      ),
    );
    // Brings the sheet's own counter to 1 before it is covered; this is the state expected back at
    // the end.
    await userEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Photo' }));

    expect(screen.getByText('Image viewer')).toBeVisible();
    // The sheet is still mounted, inside an Activity in hidden mode, and only drops out of role
    // queries. Its promise is still pending.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The covered sheet no longer blocks taps on the screen above it.
    await userEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    // Both counters now stand at 1, yet getByRole, which throws on two matches, finds one: the
    // viewer's. The sheet's button is hidden.
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeInTheDocument();

    // The back key closes the viewer, not the sheet hidden beneath it.
    act(() => void navigator.handleBack());
    // Covering the route made the sheet give up its back handler, so the back popped the viewer
    // instead of closing a sheet nobody could see.
    expect(navigator.top?.name).toBe('/filters');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The viewer and its counter have gone, so this "Tapped 1" is the sheet's count, kept while it
    // was hidden.
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeInTheDocument();

    // The sheet registered its back handler again when its route returned to the top, so this back
    // closes the sheet and '/filters' stays.
    act(() => void navigator.handleBack());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.top?.name).toBe('/filters');
  });

  it('closes a modal whose screen is removed', async () => {
    const { topContext } = renderScreens();
    const ctx = topContext();
    const dialog = open(() =>
      showCustomModal(
        <button type="button" onClick={() => void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen')}>
          Log out
        </button>,
        ctx,
        vi.fn(),
        'Account',
      ),
    );
    // The push takes '/filters' off the stack. The modal's watch then sees its context unmounted
    // and closes the entry without a value, so a caller awaiting the dialog is not left hanging.
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('Login')).toBeVisible();
  });
});
