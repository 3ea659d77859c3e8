/*
 * Renders the account document screens and the monthly report form in the app with a signed-in
 * member, acts on them as a member would, and checks both what the page shows and what reaches the
 * mocked server. A test first sets the replies it cares about, then opens its screen; requests it
 * leaves alone go to the default mock handlers. Files come from a stubbed picker that must be
 * given its answer before the button that opens it is clicked. Saves are checked through the
 * recorded posts, the alert or status text, and the names on the navigator's stack, which tell
 * whether a screen closed or stayed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { answerFilePicker, sizedFile, type PickerAnswers } from '../../../test/file-picker-answer';
import { answerPost, fakeObjectUrls, signedInRoot } from '../../../test/gate-test-support';
import { renderInApp } from '../../../test/render-in-app';
import { MySalesReportMonthlyForm } from '../widgets/my-sales-report-monthly-form';
import { AccountVerificationScreen } from './account-verification-screen';
import { BanksScreen } from './banks-screen';
import { SalesReportScreen } from './sales-report-screen';
import { TinScreen } from './tin-screen';

/**
 * Replaced before each test, so an answer queued but never used in one test cannot be handed to
 * the next.
 */
let picker: PickerAnswers;
beforeEach(() => {
  picker = answerFilePicker();
  fakeObjectUrls();
});

/**
 * Route names from bottom to top: the last entry is the screen on view, so a closed screen is one
 * whose name has gone from the end.
 */
const stackOf = (view: { navigator: { stack: { name: string }[] } }) => view.navigator.stack.map((r) => r.name);
/**
 * findByRole waits for the element but fails when several match, so this suits only tests where
 * exactly one alert is on the page.
 */
const alertText = async () => (await screen.findByRole('alert')).textContent;
const successText = async () => (await screen.findByRole('status')).textContent;

/**
 * Puts the screen on top of '/frontend-screen', so a screen that closes itself leaves that one
 * name behind. Replies that the screen loads on opening have to be set before this call.
 */
async function open(element: React.ReactElement, name: string) {
  const { root } = await signedInRoot('fully-active');
  return renderInApp(element, { root, name, stack: ['/frontend-screen'] });
}

/**
 * Has no birthdate on purpose: that is the state the first test needs. Tests that must get past
 * the date spread one in beside these values.
 */
const VERIFICATION = {
  real_name: 'Maria Lopez Santos',
  valid_id_card_number: '0123456789012',
  valid_mobile_number: '+639171234567',
  valid_fb_account: 'https://www.facebook.com/maria',
  valid_id_card_img: 'https://demo.orvanewell.test/admin/uploads/profile/id.png',
};

describe('AccountVerificationScreen', () => {
  // A handler added with server.use is tried before the earlier ones, so this record wins over the
  // default reply for the same address.
  const verificationReply = (record: Record<string, unknown>) =>
    server.use(http.get(apiUrl('get-account-verification'), () => success(record)));

  it('without a stored birth date "Update" sends nothing until a date is picked; the date then goes last', async () => {
    verificationReply(VERIFICATION);
    // The array starts empty and gains an entry when a post arrives, so its length counts the
    // saves and sent[0] is the first of them.
    const sent = answerPost('account-verification', () => success(null));
    const view = await open(<AccountVerificationScreen />, '/account-verification-screen');
    const update = await screen.findByRole('button', { name: 'Update' });
    await userEvent.click(update);
    expect(sent).toHaveLength(0);

    await userEvent.click(screen.getByRole('textbox', { name: 'Date' }));
    const dialog = await screen.findByRole('dialog');
    // A member over fifty can reach his year.
    await userEvent.selectOptions(within(dialog).getByRole('combobox', { name: 'Year' }), '1950');
    // Month options carry zero-based values, so '0' is January, which the day button picked next
    // confirms.
    await userEvent.selectOptions(within(dialog).getByRole('combobox', { name: 'Month' }), '0');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sunday, January 15, 1950' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveValue('January 15, 1950');

    await userEvent.click(update);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Comparing entries instead of the object makes the order count too, since toEqual ignores key
    // order in objects. With no new picture, imageFile is the stored address sent as text, and the
    // date shown as January 15, 1950 goes out as 1950-01-15. Its presence in sent[0] also proves
    // that the first click posted nothing.
    expect(Object.entries(sent[0].fields)).toEqual([
      ['real_name', 'Maria Lopez Santos'],
      ['valid_id_card_number', '0123456789012'],
      ['valid_mobile_number', '+639171234567'],
      ['valid_fb_account', 'https://www.facebook.com/maria'],
      ['imageFile', VERIFICATION.valid_id_card_img],
      ['birthdate', '1950-01-15'],
    ]);
    expect(await successText()).toBe('Profile Update Successfully');
    // The success text can be up before the screen has left the stack, so the stack is polled
    // instead of read once.
    await waitFor(() => expect(stackOf(view)).toEqual(['/frontend-screen']));
  });

  // The second row is a date that cannot be parsed: the field must come up empty, not show the raw
  // text or an invalid date.
  it.each([
    { stored: '1990-04-12', shown: 'April 12, 1990' },
    { stored: 'sometime in April', shown: '' },
  ])('a stored birth date $stored shows $shown', async ({ stored, shown }) => {
    verificationReply({ ...VERIFICATION, birthdate: stored });
    await open(<AccountVerificationScreen />, '/account-verification-screen');
    expect(await screen.findByRole('textbox', { name: 'Date' })).toHaveValue(shown);
  });

  it('offers 1 January 1900 as its earliest date', async () => {
    verificationReply(VERIFICATION);
    await open(<AccountVerificationScreen />, '/account-verification-screen');
    await userEvent.click(await screen.findByRole('textbox', { name: 'Date' }));
    const years = within(await screen.findByRole('dialog')).getByRole('combobox', { name: 'Year' });
    const options = within(years).getAllByRole('option').map((o) => Number(o.textContent));
    expect(Math.min(...options)).toBe(1900);
    // The upper end follows the clock, so the expected year is computed and does not go stale.
    expect(Math.max(...options)).toBe(new Date().getFullYear());
  });

  it('a picked picture replaces the stored one in the pill and the box until it is removed', async () => {
    verificationReply({ ...VERIFICATION, birthdate: '1990-04-12' });
    await open(<AccountVerificationScreen />, '/account-verification-screen');
    await screen.findByRole('button', { name: 'Valid ID CArd (Image)' });
    // Queued before the click because the picker stub answers as soon as the button opens it. The
    // size is one byte under the 1_000_000 that the monthly form refuses further down.
    picker.next([sizedFile('card.png', 999_999)]);
    await userEvent.click(screen.getByRole('button', { name: 'Valid ID CArd (Image)' }));
    expect(await screen.findByRole('img', { name: 'Picked ID card' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Valid ID CArd (Image)' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Picked ID card' })).not.toBeInTheDocument();
    // Removing the pick does not clear the record: the box falls back to the stored picture, which
    // can be viewed again.
    expect(screen.getByRole('button', { name: 'View ID card' })).toBeInTheDocument();
  });

  // A text message is shown exactly as the server sent it, while a message made of field errors
  // gives way to the screen's one fixed sentence. No picture is picked here, so these saves do not
  // go through the upload path.
  it.each([
    ['a text', () => failure('Your account is under review.'), 'Your account is under review.'],
    ['field errors', () => failure({ valid_fb_account: ['The valid fb account format is invalid.'] }), 'Error in Account Verification'],
  ])('a plain save refused with %s alerts in its own words', async (_name, reply, text) => {
    verificationReply({ ...VERIFICATION, birthdate: '1990-04-12' });
    answerPost('account-verification', reply);
    await open(<AccountVerificationScreen />, '/account-verification-screen');
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    expect(await alertText()).toBe(text);
  });

  it('a refused load says why instead of showing an empty form, and "Try Again" brings the record', async () => {
    // With once, this refusal answers only the first request. The retry falls through to the
    // default handler, and that is where the legal name expected at the end comes from.
    server.use(http.get(apiUrl('get-account-verification'), () => failure('Not now.'), { once: true }));
    await open(<AccountVerificationScreen />, '/account-verification-screen');
    await screen.findByRole('button', { name: 'Try Again' });
    // Reads all alerts because the reason need not be the only one on the page; alertText would
    // throw if it met two.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain('Not now.');
    expect(screen.queryByRole('textbox', { name: 'Legal Name' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('textbox', { name: 'Legal Name' })).toHaveValue('Maria Lopez Santos');
  });

  it('with a picked picture sends it as the part "imageFile" beside the stored address, and a refusal keeps the screen', async () => {
    verificationReply({ ...VERIFICATION, birthdate: '1990-04-12' });
    // Body and status disagree on purpose. The upload looks at the HTTP status before the body, so
    // 500 fails with the fixed upload text even though the envelope says success.
    const sent = answerPost('account-verification', () => HttpResponse.json({ status: 'success' }, { status: 500 }));
    const view = await open(<AccountVerificationScreen />, '/account-verification-screen');
    picker.next([sizedFile('card.png', 10)]);
    await userEvent.click(await screen.findByRole('button', { name: 'Valid ID CArd (Image)' }));
    await screen.findByRole('img', { name: 'Picked ID card' });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await alertText()).toBe('Error in Updating profile through verification data with image');
    // The name imageFile is used twice in one multipart body: as a text field with the stored
    // address and as a file part with the new picture. The recorder keeps the two apart, so
    // neither overwrites the other.
    expect(sent[0].fields.imageFile).toBe(VERIFICATION.valid_id_card_img);
    expect(Object.keys(sent[0].files)).toEqual(['imageFile']);
    expect(stackOf(view)).toEqual(['/frontend-screen', '/account-verification-screen']);
    expect(screen.getByRole('img', { name: 'Picked ID card' })).toBeInTheDocument();
  });
});

describe('BanksScreen', () => {
  it('drops the other mode\'s entries on each bank choice, and shows the check fields once a delivery is chosen', async () => {
    const sent = answerPost('save-other-bank', () => success(null));
    await open(<BanksScreen />, '/banks-screen');
    // The option is looked up only after the combobox has been clicked, since the list has to be
    // open for its options to be found.
    const choose = async (field: string, option: string) => {
      await userEvent.click(screen.getByRole('combobox', { name: field }));
      await userEvent.click(screen.getByRole('option', { name: option }));
    };
    await screen.findByRole('combobox', { name: 'Bank Name' });
    await choose('Bank Name', 'BDO Unibank');
    await userEvent.type(screen.getByRole('textbox', { name: 'Account No#' }), '12345');
    picker.next([sizedFile('proof.png', 10)]);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await screen.findByText('proof.png');

    // Moves from an account bank to a check bank. The account number must go at once, but the
    // check's Name field waits until a delivery option has been chosen.
    await choose('Bank Name', 'EastWest Check');
    expect(screen.queryByRole('textbox', { name: 'Account No#' })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Name' })).not.toBeInTheDocument();
    await choose('Delivery Option', 'Deliver to my address');
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeInTheDocument();

    // Going back to an account bank tells dropped from hidden: had 12345 or proof.png merely been
    // hidden, they would reappear here.
    await choose('Bank Name', 'Bank of the Philippine Islands');
    expect(screen.getByRole('textbox', { name: 'Account No#' })).toHaveValue('');
    expect(screen.queryByText('proof.png')).not.toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Account No#' }), '777');
    await userEvent.type(screen.getByRole('textbox', { name: 'Account Name' }), 'Maria Santos');
    await userEvent.click(screen.getByRole('button', { name: 'Add Bank' }));
    // Number and name are typed in again but the proof picture is not, so the form must stop.
    // findByText fails on several matches, so exactly one field may complain.
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('shows a saved account\'s missing reason as N/A and a disabled bank that cannot be chosen', async () => {
    await open(<BanksScreen />, '/banks-screen');
    expect(await screen.findByRole('heading', { name: 'My Banks' })).toBeInTheDocument();
    // The lookup is narrowed to the block around the Reason label, so an N/A standing elsewhere on
    // the page cannot satisfy it.
    const reason = screen.getByText('Reason').closest('div') as HTMLElement;
    expect(within(reason).getByText('N/A')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Bank Name' }));
    // The disabled bank stays in the list and is only marked, so the test looks for the attribute
    // and not for a missing option.
    expect(screen.getByRole('option', { name: 'Landbank' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('TinScreen', () => {
  it('asks for a new picture even with one stored, then sends the stored address with it', async () => {
    const sent = answerPost('save-tin', () => success(null));
    const view = await open(<TinScreen />, '/tin-screen');
    const update = await screen.findByRole('button', { name: 'Update' });
    // The stored record has loaded by now, so the complaint that follows is not due to an empty
    // form.
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveValue('January 15, 2024');
    await userEvent.click(update);
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
    picker.next([sizedFile('tax-id.png', 10)]);
    await userEvent.click(screen.getByRole('button', { name: 'TaxID Pictures' }));
    await screen.findByText('tax-id.png');
    await userEvent.click(update);
    await waitFor(() => expect(sent).toHaveLength(1));
    // tinImage is the stored address as text, while the new picture travels separately as the file
    // part imageFile. Comparing key arrays fixes the order of the fields as well.
    expect(Object.keys(sent[0].fields)).toEqual(['tin', 'tinImage', 'tinDate']);
    expect(Object.keys(sent[0].files)).toEqual(['imageFile']);
    await waitFor(() => expect(stackOf(view)).toEqual(['/frontend-screen']));
  });
});

describe('SalesReportScreen', () => {
  // The reply's data decides what the screen shows: null stands for a member who has sent no
  // report yet and brings up the form, a record brings up the status block.
  const statusReply = (data: unknown) => server.use(http.get(apiUrl('my-sales-report'), () => success(data)));

  // Status is a string code: '0' shows as pending and '2' as rejected. The last two rows differ
  // only in the reason, which turns into N/A when the record has none.
  it.each([
    { data: { status: '0', created_at: '2024-01-01 10:00:00' }, texts: ['Pending', 'Your request will be approved in 2 Working Days'] },
    { data: { status: '2', created_at: '2024-01-01 10:00:00', not_verified_reason: 'Links broken' }, texts: ['Rejected', 'Links broken'] },
    { data: { status: '2', created_at: '2024-01-01 10:00:00' }, texts: ['Rejected', 'N/A'] },
  ])('shows the status block of $data.status', async ({ data, texts }) => {
    statusReply(data);
    await open(<SalesReportScreen />, '/sales-report-screen');
    const block = await screen.findByRole('region', { name: 'Verification Status' });
    for (const text of texts) expect(within(block).getByText(text)).toBeInTheDocument();
  });

  it('shows the reply\'s own text when the status cannot be read, and no body', async () => {
    server.use(http.get(apiUrl('my-sales-report'), () => failure('Unauthenticated.')));
    await open(<SalesReportScreen />, '/sales-report-screen');
    expect(await alertText()).toBe('Unauthenticated.');
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  });

  // Fills the first-time form so that Save can go through, leaving the Yes/No choice untouched.
  // Callers add their own post reply afterwards, before they click Save.
  async function fillFirstTime() {
    statusReply(null);
    await open(<SalesReportScreen />, '/sales-report-screen');
    await screen.findByRole('button', { name: 'Save' });
    for (const [group, name] of [
      ['1st Valid IDs (Image)', 'id1.png'],
      ['2nd Valid IDs (Image)', 'id2.png'],
      ['With Proof of billing', 'bill.png'],
    ]) {
      picker.next([sizedFile(name, 10)]);
      // Several groups have a button called Upload, so it must be looked up inside its own group.
      // Waiting for the file name before going on keeps one pick from running into the next.
      await userEvent.click(within(screen.getByRole('group', { name: group })).getByRole('button', { name: 'Upload' }));
      await screen.findByText(name);
    }
    for (const [label, value] of [
      ['Official Shipping Address *', '27 Kalayaan Avenue'],
      ['FB Page', 'https://facebook.com/maria'],
      ['Shopee Store', 'https://shopee.ph/maria'],
      ['Lazada Store', 'https://lazada.com.ph/maria'],
      ['Website', 'https://maria-wellness.com'],
      ['Physical Store Name *', 'Maria Wellness'],
      ['Physical Store Address *', 'Diliman'],
    ]) {
      await userEvent.type(screen.getByRole('textbox', { name: label }), value);
    }
    // Both files come from a single opening of the picker; the second screenshot appearing shows
    // that the pick was not cut down to one.
    picker.next([sizedFile('a.png', 10), sizedFile('b.jpg', 10)]);
    await userEvent.click(within(screen.getByRole('group', { name: 'Your Product Listings' })).getByRole('button', { name: 'Upload' }));
    await screen.findByRole('img', { name: 'Product screenshot 2' });
  }

  it('"Yes" asks for the certificate; "No" drops it and the report goes without', async () => {
    await fillFirstTime();
    const sent = answerPost('profile-verification', () => success(null));
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const certificate = screen.getByRole('group', { name: 'Certificate Of Registration' });
    expect(within(certificate).getByText('This field is required')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
    picker.next([sizedFile('cert.png', 10)]);
    await userEvent.click(within(certificate).getByRole('button', { name: 'Upload' }));
    await screen.findByText('cert.png');
    // Switching to No after the certificate was picked is the point of the test: the group
    // disappears, and its file must not linger in the form's state and be sent.
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByRole('group', { name: 'Certificate Of Registration' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(Object.keys(sent[0].fields)[0]).toBe('registered');
    expect(sent[0].fields.registered).toBe('No');
    // Numbered parts count from 0 within their own kind, so two IDs become validimageFile0 and
    // validimageFile1. The exact list also proves that no certificate went along.
    expect(Object.keys(sent[0].files)).toEqual(['validimageFile0', 'validimageFile1', 'billingimageFile', 'productimageFile0', 'productimageFile1']);
    expect(await successText()).toBe('Sales Report Update Successfully');
  });

  it('a first-time upload refused in a 200 envelope shows the refusal, not a success', async () => {
    await fillFirstTime();
    answerPost('profile-verification', () => failure('The store links could not be opened.'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await alertText()).toBe('The store links could not be opened.');
  });
});

describe('MySalesReportMonthlyForm', () => {
  async function openForm() {
    const { root } = await signedInRoot('fully-active');
    // Renders the form without its surrounding screen, so the loader callback does nothing. Two
    // routes lie underneath, which lets the last test tell a reset of the stack from a plain step
    // back.
    const view = renderInApp(<MySalesReportMonthlyForm toggleLoader={() => undefined} />, {
      root,
      name: '/sales-report-screen',
      stack: ['/frontend-screen', '/profile-screen'],
    });
    // 999_999 bytes is the largest size that still passes: the file is kept here, while the
    // 1_000_000 bytes of a later case are refused.
    picker.next([sizedFile('march.xlsx', 999_999)]);
    await userEvent.click(within(screen.getByRole('group', { name: 'Sales Report (Excel File)' })).getByRole('button', { name: 'Upload' }));
    await screen.findByText('march.xlsx');
    picker.next([sizedFile('orders.png', 10)]);
    await userEvent.click(within(screen.getByRole('group', { name: 'Previous Orders (Image)' })).getByRole('button', { name: 'Upload' }));
    await screen.findByText('orders.png');
    await userEvent.type(screen.getByRole('textbox', { name: /How Did You Sell/ }), 'Through my page');
    return view;
  }

  // At 10 bytes, REPORT.CSV can only fail on its name, so the ending is matched in lower case. The
  // second row has an accepted ending and fails on size, with the limit itself already too large.
  it.each([
    { name: 'REPORT.CSV', size: 10, message: 'Must select excel or csv file type' },
    { name: 'report.csv', size: 1_000_000, message: 'Image size must be less than 1MB.' },
  ])('refuses the spreadsheet $name of $size bytes and empties its slot', async ({ name, size, message }) => {
    await openForm();
    picker.next([sizedFile(name, size)]);
    // A filled slot's button carries the file's name, and clicking it picks a replacement. The
    // refused file does not leave march.xlsx in place: the button reads Upload again because the
    // slot was emptied.
    await userEvent.click(screen.getByRole('button', { name: 'march.xlsx' }));
    expect(await alertText()).toBe(message);
    expect(within(screen.getByRole('group', { name: 'Sales Report (Excel File)' })).getByRole('button', { name: 'Upload' })).toBeInTheDocument();
  });

  it('after a refused report the form stays with its files and text', async () => {
    const view = await openForm();
    answerPost('profile-verification', () => failure('The sales report is not in the template.'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await alertText()).toBe('The sales report is not in the template.');
    expect(stackOf(view)).toEqual(['/frontend-screen', '/profile-screen', '/sales-report-screen']);
    expect(screen.getByText('march.xlsx')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /How Did You Sell/ })).toHaveValue('Through my page');
  });

  // HttpResponse.error() makes the request itself fail, so there is no reply to read. Its pattern
  // fixes only the beginning of the alert, whereas the field error is matched to the end,
  // including the round brackets put around the message.
  it.each([
    ['a lost connection', () => HttpResponse.error(), /^errors in Monthly Sales Report => Could not connect/],
    [
      'field errors',
      () => failure({ sales_report_img: ['The sales report img must be a file of type: xlsx, csv.'] }),
      /^errors in Monthly Sales Report => \(The sales report img must be a file of type: xlsx, csv\.\)$/,
    ],
  ])('%s says so after the form\'s own words and keeps the form', async (_name, reply, text) => {
    const view = await openForm();
    server.use(http.post(apiUrl('profile-verification'), reply));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await alertText()).toMatch(text);
    expect(stackOf(view)).toHaveLength(3);
  });

  it('a saved report opens the signed-in frame alone', async () => {
    const view = await openForm();
    const sent = answerPost('profile-verification', () => success(null));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await successText()).toBe('Monthly Sales Report Saved Successfully');
    // A step back would leave '/frontend-screen' and '/profile-screen'; a single name means that
    // the whole stack was replaced.
    await waitFor(() => expect(stackOf(view)).toEqual(['/frontend-screen']));
    // Comparing the whole object means that no other text field may travel with the report; the
    // spreadsheet and the orders picture go as file parts.
    expect(sent[0].fields).toEqual({ previous_order: 'Through my page' });
    expect(Object.keys(sent[0].files)).toEqual(['sales_report_img', 'previous_order_img']);
  });
});
