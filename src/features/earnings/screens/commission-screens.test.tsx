// The commission screens in a fresh app root against the stand-in: the
// withdraw form's choices, body and outcomes, "Forgot T-PIN?", the ledger's
// busy flag and its filter, and the encashment screen's failure text.
import { act, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { CountryProvider } from '../../../core/country/country-provider';
import { LoadingProvider } from '../../../core/loading-provider';
import { popNavigator } from '../../../core/navigation/navigation';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { AlertCenter } from '../../../kit/alerts/alert-notification';
import { SnackBarCenter } from '../../../kit/alerts/snack-bar';
import { SIGN_IN_MEMBERS, userOf } from '../../../mocks/fixtures/members';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { renderInApp, type RenderInAppResult } from '../../../test/render-in-app';
import { AccountProvider } from '../../../state/account/account-provider';
import { UserProvider } from '../../../state/account/user-provider';
import { EncashmentProvider } from '../../../state/earnings/encashment-provider';
import { EcashFliterIcon } from '../widgets/ecash-filter-icon';
import { EcashTransactionListScreen } from './e-cash-transaction-list-screen';
import { EncashmentScreen } from './encashment-screen';
import { WithdrawCommissionScreen } from './withdraw-commission-screen';

/**
 * The assertion holds only while the fixtures keep this username; her record is what gets stored
 * as the session and her T-PIN is what the forms type.
 */
const MARIA = SIGN_IN_MEMBERS.find((m) => userOf(m).username === 'maria.santos')!;

/** Every form body posted to the path from now on. */
function bodiesOf(path: string): URLSearchParams[] {
  // The same array is returned and filled later, so a test takes it before the action and reads it
  // after waiting.
  const bodies: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The request is cloned because a body can be read only once and the handler needs it too.
    // Reading is asynchronous, so a body lands a little after its request starts. The slash before
    // the path keeps a longer name with the same ending from matching.
    if (new URL(request.url).pathname.endsWith(`/${path}`)) void request.clone().text().then((text) => bodies.push(new URLSearchParams(text)));
  };
  server.events.on('request:start', listener);
  // The server is shared by the tests, so the listener is taken off when the test ends; otherwise
  // later requests would go on filling this array.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return bodies;
}

/** Maria signed in, with the encashment screen's fetch done (the form reads its types and branches). */
async function openForm(): Promise<RenderInAppResult & { user: ReturnType<typeof userEvent.setup> }> {
  // Stored and awaited before the render, so the app root starts with the member's record already
  // in place.
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  // The encashment screen lies under the form in the stack, which gives an accepted withdrawal a
  // route to land on.
  const view = renderInApp(<WithdrawCommissionScreen />, { name: '/withdraw_commission', stack: ['/frontend-screen', '/encashment_screen'] });
  // Run inside act so that the observers have rendered the new country, types and branches before
  // the test goes on. Without the encashment call the type list stays empty, as the test of the
  // unloaded form shows.
  await act(async () => {
    await view.registry.get(CountryProvider).saveSelectedCountry('PH');
    await view.registry.get(EncashmentProvider).encashment('PH', 1);
  });
  return { ...view, user: userEvent.setup() };
}

/**
 * For the tests that render a screen themselves instead of going through openForm.
 */
const user0 = () => userEvent.setup();

/**
 * The combobox is awaited because some appear only after an earlier choice, as "Select Branch"
 * does after "Branch Pick-up". The options are looked up on the whole screen, so this also serves
 * a field inside a dialog.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  await user.click(await screen.findByRole('combobox', { name: label }));
  await user.click(screen.getByRole('option', { name: option }));
}

/**
 * Without a message the dialog is closed whatever it says. The wait for its removal matters: the
 * next step would otherwise act while the dialog is still open.
 */
async function closeDialog(user: ReturnType<typeof userEvent.setup>, message?: string) {
  const dialog = await screen.findByRole('alertdialog');
  // The message keeps its line breaks, which an accessible name would fold.
  if (message !== undefined) expect(dialog.textContent).toBe(message);
  await user.click(within(dialog).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
}

/**
 * A function, so that each call reads the page as it is then; null means no loader is shown.
 */
const busy = () => screen.queryByRole('progressbar', { name: 'Loading' });

/**
 * Works only for an amount within the method's range, because "Submit" appears with the preview
 * and a refused amount opens the range dialog instead. The T-PIN is not checked at this point, so
 * a wrong one gets through.
 */
async function previewOf(user: ReturnType<typeof userEvent.setup>, amount: string, tpin: string) {
  await user.type(screen.getByLabelText('Amount'), amount);
  await user.type(screen.getByLabelText('Transaction Pin ( T-Pin )'), tpin);
  await user.click(screen.getByRole('button', { name: 'Next' }));
  // Allows more than the library's default of one second for the preview to come up.
  await screen.findByRole('button', { name: 'Submit' }, { timeout: 3000 });
}

describe('WithdrawCommissionScreen', () => {
  it('sends the body in its order, branch included, and lands on the encashment screen above the frame', async () => {
    const { user, navigator } = await openForm();
    const bodies = bodiesOf('encashments-request');
    await choose(user, 'Encashment Type', 'Commission');
    await choose(user, 'Mode of Payment', 'Branch Pick-up');
    // Picking a method opens a dialog with its minimum, which has to be closed before the next
    // field can be used.
    await closeDialog(user, 'Minimum amount for Branch Pick-up \n Pay-out is 100.');
    await choose(user, 'Select Branch', 'Cebu Branch');
    await previewOf(user, '528', String(MARIA.tpin));
    // The figures are tax, system fee, admin fee, bank fee and net payable. Tax is 2.5% of 528, so
    // 13.2, and 528 - 13.2 - 10.5 - 5 - 0 leaves 499.3.
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['13.2', '10.5', '5', '0', '499.3']);
    expect(busy()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The whole stack is compared, which shows that the form is gone and that the encashment
    // screen was not put there a second time.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen', '/encashment_screen']));
    // Comparing the entries as pairs makes their order count: the branch comes right after the
    // method, and the net amount goes before the charges although the preview shows it last.
    expect([...bodies[0].entries()]).toEqual([
      ['encashment_type_id', '1'],
      ['ecash_mop_id', '12'],
      ['branch_name', 'Cebu Branch'],
      ['amount_requested', '528'],
      ['tpin', String(MARIA.tpin)],
      ['final_amount', '499.3'],
      ['with_holding_tax', '13.2'],
      ['system_fee', '10.5'],
      ['admin_fee', '5'],
      ['bank_charges', '0'],
    ]);
  });

  it('tells an accepted withdrawal also when the form was taken away meanwhile, and goes nowhere', async () => {
    const { user, navigator, registry } = await openForm();
    await choose(user, 'Encashment Type', 'Commission');
    await choose(user, 'Mode of Payment', 'Branch Pick-up');
    await closeDialog(user);
    await choose(user, 'Select Branch', 'Cebu Branch');
    await previewOf(user, '528', String(MARIA.tpin));
    // This handler takes the form away before it answers, so the success reply always meets an
    // unmounted screen. The push is not awaited, and the reply does not wait for it.
    server.use(
      http.post(apiUrl('encashments-request'), () => {
        void navigator.pushRuntimeName('/login-screen', undefined, { removeBelow: true });
        return success(null, 'Your encashment request has been submitted.');
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The message is read from the registry's alert centre, which outlives the form, and not from
    // the form's own page.
    await waitFor(() => expect(registry.get(AlertCenter).alerts.map((a) => a.message)).toEqual(['Your encashment request has been submitted.']));
    // Landing on the encashment screen now would put it over the login screen, so the stack must
    // hold the login route alone.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']);
  });

  it('drops the branch for another method, and sends a fee as the service wrote it', async () => {
    const { user } = await openForm();
    const bodies = bodiesOf('encashments-request');
    await choose(user, 'Encashment Type', 'Commission');
    await choose(user, 'Mode of Payment', 'Branch Pick-up');
    await closeDialog(user);
    await choose(user, 'Select Branch', 'Makati Branch');
    // The region shows the details of the picked branch; it is checked here so that its absence
    // after the change of method means something.
    expect(screen.getByRole('region', { name: 'Branch' })).toHaveTextContent('Contact Person: Paolo Cruz');
    // The branch is already chosen when the method changes, which is the case under test: both its
    // field and its details must go, and the old name must not reach the body.
    await choose(user, 'Mode of Payment', 'GCash');
    await closeDialog(user, 'Minimum amount for GCash \n Pay-out is 200.');
    expect(screen.queryByRole('combobox', { name: 'Select Branch' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Branch' })).not.toBeInTheDocument();
    await previewOf(user, '1000', String(MARIA.tpin));
    // Tax is 5% of 1000, so 50, and the bank fee is 10: 1000 - 50 - 0 - 0 - 10 = 940.
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['50.0', '0', '0', '10.0', '940.0']);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The key itself has to be absent; an empty "branch_name" would fail here.
    expect(bodies[0].has('branch_name')).toBe(false);
    // Turning the fee into a number and back would send "10", so the trailing zero shows that the
    // service's own text is passed on.
    expect(bodies[0].get('bank_charges')).toBe('10.0');
  });

  it('shows and sends figures written with trailing zeros or an exponent in their shortest form', async () => {
    const { user, navigator } = await openForm();
    const bodies = bodiesOf('encashments-request');
    await choose(user, 'Encashment Type', 'Incentive');
    await choose(user, 'Mode of Payment', 'Cheque');
    await closeDialog(user, 'Minimum amount for Cheque \n Pay-out is 100.');
    // Over both limits at once: the method's maximum of 15000 and the available 2500.
    await user.type(screen.getByLabelText('Amount'), '20000');
    await user.type(screen.getByLabelText('Transaction Pin ( T-Pin )'), String(MARIA.tpin));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await closeDialog(user, 'Minimum amount for Cheque \n Pay-out is 100 and Maximum amount is 15000.0 and within Available Comission 2500');
    // The refused amount stays in its field, and typing without clearing would add to "20000". The
    // T-PIN is kept as well, so it is not typed again.
    await user.clear(screen.getByLabelText('Amount'));
    await user.type(screen.getByLabelText('Amount'), '1000');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: 'Submit' }, { timeout: 3000 });
    expect(screen.getAllByRole('term').map((d) => d.textContent)).toEqual(['Tax 2.5%', 'System Fee', 'Admin Fee', 'Bank Fee', 'Net Payable']);
    // Tax is 2.5% of 1000, so 25, and 1000 - 25 - 10.5 - 1 - 0 = 963.5.
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['25.0', '10.5', '1.0', '0', '963.5']);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The stand-in takes the figures only when they are its own, to the last digit.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen', '/encashment_screen']));
    // The first four entries are the type, the method, the amount and the T-PIN. With a cheque
    // there is no branch entry, so the figures start at index 4; a stray branch would shift them
    // and fail the comparison.
    expect([...bodies[0].entries()].slice(4)).toEqual([
      ['final_amount', '963.5'],
      ['with_holding_tax', '25.0'],
      ['system_fee', '10.5'],
      ['admin_fee', '1.0'],
      ['bank_charges', '0'],
    ]);
  });

  it('keeps the T-PIN editable in the preview, shows field errors whole and sends again', async () => {
    const { user, navigator } = await openForm();
    await choose(user, 'Encashment Type', 'Commission');
    await choose(user, 'Mode of Payment', 'Bank Transfer');
    await closeDialog(user);
    // A wrong T-PIN on purpose: the preview still opens, since the PIN is judged only when the
    // request is sent.
    await previewOf(user, '1000', '111111');
    // The figures in the preview were worked out from this amount, so it is locked while they are
    // shown. The T-PIN takes no part in them and can be corrected in place.
    expect(screen.getByLabelText('Amount')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Transaction Pin ( T-Pin )')).not.toHaveAttribute('readonly');
    expect(screen.getByLabelText('Transaction Pin ( T-Pin )')).toHaveAttribute('type', 'password');
    // Two fields fail together, so the alert has to show the whole map and not just its first
    // message.
    server.use(http.post(apiUrl('encashments-request'), () => failure({ tpin: ['The tpin must be 6 digits.'], amount_requested: ['Too much.'] }, 422)));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('{tpin: [The tpin must be 6 digits.], amount_requested: [Too much.]}');
    // Drops the failing handler, so that the second "Submit" is answered by the server's standard
    // one.
    server.resetHandlers();
    const pin = screen.getByLabelText('Transaction Pin ( T-Pin )');
    // The field still holds the refused PIN, which has to be cleared before the right one is
    // typed.
    await user.clear(pin);
    await user.type(pin, String(MARIA.tpin));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/encashment_screen'));
  });

  // Both amounts miss by one: 499 against the minimum of 500, and 2501 against the available 2500.
  // The second is far below the method's maximum of 50000, so it shows that the balance limits the
  // amount on its own.
  it.each([
    ['under the minimum', '499'],
    ['over the balance', '2501'],
  ])('shows the range dialog for an amount %s and stays editable', async (_case, amount) => {
    const { user } = await openForm();
    await choose(user, 'Encashment Type', 'Commission');
    await choose(user, 'Mode of Payment', 'Bank Transfer');
    await closeDialog(user);
    await user.type(screen.getByLabelText('Amount'), amount);
    await user.type(screen.getByLabelText('Transaction Pin ( T-Pin )'), '111111');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await closeDialog(user, 'Minimum amount for Bank Transfer \n Pay-out is 500 and Maximum amount is 50000 and within Available Comission 2500');
    // "Next" is still there, so no preview was opened and the amount can be changed.
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(busy()).toBeNull();
  });

  it('shows the range dialog with the values as they came for a method whose figures are no numbers', async () => {
    const { user } = await openForm();
    // Set before a type is chosen, so that the methods the form offers are these. Neither limit
    // nor the tax can be read as a number.
    server.use(
      http.post(apiUrl('get-ecash-mop'), () =>
        success([{ id: 21, name: 'Cheque', minimum: 'N/A', maximum: 'N/A', tax: 'two', system_fee: 10, admin_fee: 5, bank_charges: 0 }]),
      ),
    );
    await choose(user, 'Encashment Type', 'Incentive');
    await choose(user, 'Mode of Payment', 'Cheque');
    await closeDialog(user, 'Minimum amount for Cheque \n Pay-out is N/A.');
    await user.type(screen.getByLabelText('Amount'), '1000');
    await user.type(screen.getByLabelText('Transaction Pin ( T-Pin )'), '111111');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // An amount of 1000 cannot be shown to lie within "N/A", so the form refuses it with the range
    // dialog rather than previewing meaningless figures. The limits are printed as they came.
    await closeDialog(user, 'Minimum amount for Cheque \n Pay-out is N/A and Maximum amount is N/A and within Available Comission 2500');
    expect(busy()).toBeNull();
  });

  it('offers no types before the encashment screen loaded, so "Next" stops at the required messages', async () => {
    // Rendered without openForm, so nobody has fetched the types: this is the form opened before
    // its data.
    const view = renderInApp(<WithdrawCommissionScreen />, { name: '/withdraw_commission' });
    const user = user0();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The message is checked as the combobox's accessible description, so it must be tied to the
    // field and not merely be somewhere on the page.
    expect(screen.getByRole('combobox', { name: 'Encashment Type' })).toHaveAccessibleDescription('The field is required');
    expect(screen.getByText('Please enter T-Pin')).toBeInTheDocument();
    expect(view.registry.get(EncashmentProvider).encashmentTypes).toEqual([]);
  });

  it('"Forgot T-PIN?" sends the code to the e-mail in "SGP", opens the code screen and leaves no busy flag', async () => {
    const { user, registry, navigator } = await openForm();
    const bodies = bodiesOf('send-otp');
    // The country is changed after the form has loaded, so the button has to read the current one
    // when it is pressed.
    await act(() => registry.get(CountryProvider).saveSelectedCountry('SGP'));
    // The profile is fetched first because the code is sent to its e-mail address, which is also
    // the value compared below.
    await act(() => registry.get(UserProvider).userProfile());
    await user.click(screen.getByRole('button', { name: 'Forgot T-PIN?' }));
    // The code screen is the only route left: the form and the screens below it are gone from the
    // stack.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/otp-varifiaction-screen']));
    // For this country the "phone" field carries the e-mail address.
    expect(bodies[0].get('phone')).toBe(registry.get(UserProvider).profile.email);
    expect(registry.get(LoadingProvider).isLoading).toBe(false);
  });

  it('"Forgot T-PIN?" tells a failure in the error snack bar', async () => {
    const { user, registry } = await openForm();
    server.use(http.post(apiUrl('send-otp'), () => failure('Too many attempts.')));
    await user.click(screen.getByRole('button', { name: 'Forgot T-PIN?' }));
    // Read from the snack bar centre because both the text and the colour that marks it as an
    // error are checked.
    await waitFor(() => expect(registry.get(SnackBarCenter).current).toBe('Too many attempts.'));
    expect(registry.get(SnackBarCenter).backgroundColor).toBe('var(--error)');
    // The flag is global, so a failure that left it set would keep the loader over other screens
    // too.
    expect(registry.get(LoadingProvider).isLoading).toBe(false);
  });
});

describe('EncashmentScreen', () => {
  it('tells a failed first page in its field errors\' map text, without a loader, and loads it on "Try Again"', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    // Answers one request only, so that "Try Again" reaches the standard handler and gets a real
    // page.
    server.use(http.get(apiUrl('encashments'), () => failure({ country: ['The selected country is invalid.'] }), { once: true }));
    renderInApp(<EncashmentScreen />, { name: '/encashment_screen', stack: ['/frontend-screen'] });
    const failed = await screen.findByRole('button', { name: 'Try Again' });
    // The alert at the bottom and the block in the history's place say the same.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(
      Array(2).fill('{country: [The selected country is invalid.]}'),
    );
    // A failed first page must not look like one still loading, so neither the loading text nor
    // the loader may remain.
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
    expect(busy()).toBeNull();
    await user0().click(failed);
    expect(await screen.findByText('1-10 out of 25')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
  });

  it('keeps the page shown when a later page fails, and says why', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    renderInApp(<EncashmentScreen />, { name: '/encashment_screen', stack: ['/frontend-screen'] });
    expect(await screen.findByText('1-10 out of 25')).toBeInTheDocument();
    // Set only once the first page is shown, and without a limit on its use, so the request for
    // the next page fails.
    server.use(http.get(apiUrl('encashments'), () => failure('Server busy')));
    await user0().click(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Server busy');
    expect(screen.getByText('1-10 out of 25')).toBeInTheDocument();
    // "Try Again" stands in the place of a missing history; here the earlier page still fills that
    // place.
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
  });
});

describe('the O-Cash ledger', () => {
  it('clears the busy flag when the screen is closed during its fetch', async () => {
    // The promise runs its executor at once, so release is assigned before anyone calls it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiUrl('ecash-transactions'), async () => {
        // Holds the reply back until the test releases it, which keeps the fetch running while the
        // screen is closed.
        await held;
        return HttpResponse.json({ status: 'success', message: '', data: { source: [], transactions: { data: [], current_page: 1, last_page: 1, total: 0 } } });
      }),
    );
    const view = renderInApp(<EcashTransactionListScreen />, { name: '/e-cash_transcations_list', stack: ['/frontend-screen'] });
    // Waiting for the flag proves that the fetch has begun; closing the screen sooner might test
    // nothing.
    await waitFor(() => expect(view.registry.get(LoadingProvider).isLoading).toBe(true));
    act(() => popNavigator(view.ctx));
    // The reply is let go only after the screen is gone, inside act so that the updates it causes
    // are handled here.
    await act(async () => {
      release();
      await held;
    });
    // The flag is cleared in the fetch's finally block, which does not ask whether the screen is
    // still mounted.
    await waitFor(() => expect(view.registry.get(LoadingProvider).isLoading).toBe(false));
  });

  it('tells a failed first page in the table\'s place, loads it on "Try Again", and a later failure keeps the page', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    // A network error rather than an answer from the service, hence the connection message below.
    // It happens once, so the retry succeeds.
    server.use(http.post(apiUrl('ecash-transactions'), () => HttpResponse.error(), { once: true }));
    renderInApp(<EcashTransactionListScreen />, { name: '/e-cash_transcations_list', stack: ['/frontend-screen'] });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByRole('alert')).toHaveTextContent('Could not connect to the server.');
    // Not an empty ledger: the table and its "No Data Found" are not there.
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // "No Data Found" would tell the member that he has no transactions, when in truth they could
    // not be read.
    expect(screen.queryByText('No Data Found')).not.toBeInTheDocument();
    expect(busy()).toBeNull();
    const user = user0();
    await user.click(retry);
    expect(await screen.findByText('1-10 out of 25')).toBeInTheDocument();
    // From here on every ledger request fails, but the page already loaded must stay, with the
    // reason given in an alert.
    server.use(http.post(apiUrl('ecash-transactions'), () => failure('Server busy')));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Server busy');
    expect(screen.getByText('1-10 out of 25')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
  });

  it('the filter says why a filtered page could not be loaded', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    server.use(http.post(apiUrl('ecash-transactions'), () => failure('Server busy')));
    // Only the icon is rendered, without the ledger screen, so the alert has to come from the
    // filter itself.
    renderInApp(<EcashFliterIcon />, { name: '/frontend-screen' });
    const user = user0();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // "Submit" is looked up inside the dialog, so a button elsewhere on the page cannot be taken
    // for it.
    await user.click(within(await screen.findByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Server busy');
  });

  it('the filter sends only what was chosen, keeps a closed dialog\'s date, and empties after "Submit"', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    const bodies = bodiesOf('ecash-transactions');
    const view = renderInApp(<EcashFliterIcon />, { name: '/frontend-screen' });
    const user = user0();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    let dialog = await screen.findByRole('dialog', { name: 'Filter' });
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // An untouched filter still sends "order_id" and "page" as empty texts, whereas the date and
    // the source are left out altogether until they are chosen.
    expect([...bodies[0].entries()]).toEqual([['order_id', ''], ['page', '']]);
    // The sources arrive with the first ledger reply, and the "Source" field needs them further
    // down, so the test waits for them before it opens the dialog again.
    await waitFor(() => expect(view.registry.get(AccountProvider).eCashSources).toHaveLength(3));

    // A date picked in a dialog closed with its cross goes with the next "Submit".
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    dialog = await screen.findByRole('dialog', { name: 'Filter' });
    await user.click(within(dialog).getByLabelText('Date'));
    const picker = await screen.findByRole('dialog', { name: 'Date' });
    const today = new Date();
    // The first of the current month is never later than today, so the test works on whatever day
    // it runs.
    const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
    // The day buttons are named by their full date, which keeps a "1" of a neighbouring month from
    // being picked.
    await user.click(within(picker).getByRole('button', { name: format(firstOfMonth, 'EEEE, MMMM d, yyyy') }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    // "yMMMd": Jan 5, 2026.
    const shown = `${format(firstOfMonth, 'MMM')} 1, ${today.getFullYear()}`;
    expect(within(dialog).getByLabelText('Date')).toHaveValue(shown);
    // Closing with the cross sends nothing, yet the picked date has to be there when the dialog is
    // opened again.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    dialog = await screen.findByRole('dialog', { name: 'Filter' });
    expect(within(dialog).getByLabelText('Date')).toHaveValue(shown);
    await choose(user, 'Source', 'Encashment');
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Built from local date parts, because a conversion to UTC could move midnight to the day
    // before. Months count from 0, so January gives 0 + 1, padded to "01".
    const first = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
    // The chosen fields come ahead of the two that are always sent. The source goes as
    // "encashment" in lower case, not as the label the member picks.
    expect([...bodies[1].entries()]).toEqual([['date', first], ['source_search', 'encashment'], ['order_id', ''], ['page', '']]);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    dialog = await screen.findByRole('dialog', { name: 'Filter' });
    // Unlike the cross, "Submit" empties the filter, so the earlier date must not be shown again
    // or be part of the next body.
    expect(within(dialog).getByLabelText('Date')).toHaveValue('');
    // The letter is typed to show that the field keeps digits only: "70a195" is sent as "70195".
    await user.type(within(dialog).getByLabelText('Order No'), '70a195');
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect([...bodies[2].entries()]).toEqual([['order_id', '70195'], ['page', '']]);
    // Lets the last fetch finish before the test ends, and shows that the filter clears the global
    // flag as well.
    await waitFor(() => expect(view.registry.get(LoadingProvider).isLoading).toBe(false));
  });
});
