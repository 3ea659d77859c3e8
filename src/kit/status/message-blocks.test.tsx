/*
 * Exercises the message box, the empty list's picture and the success or failure dialog through
 * what they put in the DOM. The first two are rendered on their own. The dialog tests go through
 * renderInApp, because showSuccessModel needs a screen context to open its entry in the modal
 * layer, and then close it or read it by its role.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AlertMessageType } from '../../core/models/basic-enum';
import { renderInApp } from '../../test/render-in-app';
import { AlertMessageWidget } from './alert-message-widget';
import { EmptyScreenWidget } from './empty-screen-widget';
import { showSuccessModel } from './success-model-wedget';

describe('AlertMessageWidget', () => {
  it.each([
    [AlertMessageType.error, 'alert', 'var(--error)'],
    [AlertMessageType.success, 'status', '#4caf50'],
    [AlertMessageType.warning, 'status', '#ff9000'],
    [AlertMessageType.info, 'status', '#9e9e9e'],
  ])('%s shows the message in its colour', (type, role, colour) => {
    render(<AlertMessageWidget message="Invalid credentials" type={type} textAlign="start" />);
    const box = screen.getByRole(role);
    expect(box).toHaveTextContent('Invalid credentials');
    // A custom property has no named field on the style object, so it is read through
    // getPropertyValue.
    expect(box.style.getPropertyValue('--message-colour')).toBe(colour);
    expect(box.style.textAlign).toBe('start');
  });
});

describe('EmptyScreenWidget', () => {
  it('shows the picture and the caption', () => {
    render(<EmptyScreenWidget imagePath="assets/images/illustration/404.jpg" title="Your cart is empty" />);
    expect(screen.getByText('Your cart is empty')).toBeInTheDocument();
    // The widget is given a path without a leading slash, and the src comes out with one:
    // assets/images becomes /assets/images.
    expect(document.querySelector('img')).toHaveAttribute('src', '/assets/images/illustration/404.jpg');
  });
});

describe('SuccessModelWedget', () => {
  it('shows the alert picture and the message as its failure form, and the cross closes it', async () => {
    const { ctx } = renderInApp(<p>Order form</p>);
    let closed = false;
    // Not awaited, because the promise settles only once the dialog is closed; awaiting it here
    // would hang the test before the click. The flag records that it did settle.
    void showSuccessModel(ctx, 'The amount is above your limit').then(() => {
      closed = true;
    });
    // The dialog's accessible name is its message, since the message is rendered as the
    // Dialog.Title.
    const dialog = await screen.findByRole('alertdialog', { name: 'The amount is above your limit' });
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/assets/images/illustration/alert.png');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(closed).toBe(true);
    expect(screen.getByText('Order form')).toBeInTheDocument();
  });

  it('takes another picture and the success flag', async () => {
    const { ctx } = renderInApp(<p>Wallet</p>);
    void showSuccessModel(ctx, 'Funds added', { image: 'assets/images/illustration/selfie.png', isSuccess: true });
    const dialog = await screen.findByRole('dialog', { name: 'Funds added' });
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/assets/images/illustration/selfie.png');
    // The success flag swaps the role from alertdialog to dialog, so the failure form must be
    // absent.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('keeps the line breaks of its message', async () => {
    const { ctx } = renderInApp(<p>Withdrawal</p>);
    void showSuccessModel(ctx, 'Minimum withdrawal is 500.\nPlease enter a higher amount.');
    const dialog = await screen.findByRole('alertdialog');
    // textContent is compared directly because toHaveTextContent collapses whitespace by default
    // and would not notice a lost line break.
    expect(within(dialog).getByRole('heading').textContent).toBe('Minimum withdrawal is 500.\nPlease enter a higher amount.');
  });

  it('closes with the back key', async () => {
    const { ctx, navigator } = renderInApp(<p>Order form</p>, { stack: ['/orders'] });
    void showSuccessModel(ctx, 'Limit reached');
    await screen.findByRole('alertdialog');
    navigator.handleBack();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // The stack holds the given /orders entry and the screen rendered over it. Still finding two
    // shows that the back key was spent on the dialog and popped no screen.
    expect(navigator.stack).toHaveLength(2);
  });
});
