/*
 * Checks the T-PIN rules first as plain functions, then drives the three T-PIN screens as a member
 * would. A form test starts recording or replaces a handler where it needs to, signs a demo member
 * in, renders the screen over a stack of routes, types by label and presses the button by its
 * name. The outcome is read from the message shown, the navigator's stack and the recorded bodies.
 * The stack matters because create and update close one route, while reset clears the lot.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { inputTypeRules } from '../../../kit/fields/field-rules';
import { InputType } from '../../../core/models/basic-enum';
import { server } from '../../../mocks/node';
import { apiUrl, failure } from '../../../mocks/service';
import { signedInRoot } from '../../../test/gate-test-support';
import { recordForms } from '../../../test/record-forms';
import { renderInApp } from '../../../test/render-in-app';
import { AccountProvider } from '../../../state/account/account-provider';
import { AuthProvider } from '../../../state/account/auth-provider';
import { confirmTpinValidator } from './tpin-rules';
import { CreateTPinScreen, ResetTPinScreen, TpinScreen } from './tpin-screens';

/** A field by its label as written, trailing blank included (the label query itself trims). */
const field = (label: string) => screen.getByLabelText(label.trim());

/** Carlo has no T-PIN; Maria has "135790". */
const WITHOUT_TPIN = 'phone-not-verified' as const;
const WITH_TPIN = 'fully-active' as const;
const MARIA_TPIN = '135790';

/**
 * Signs in before rendering, so the screen gets a root whose registry already holds the session.
 * The routes in `below` lie under the screen: with the default, a form that closes itself leaves
 * '/frontend-screen' alone on the stack.
 */
async function open(ui: ReactElement, name: string, member: typeof WITHOUT_TPIN | typeof WITH_TPIN, below = ['/frontend-screen']) {
  const { root } = await signedInRoot(member);
  const view = renderInApp(ui, { root, stack: below, name });
  return view;
}

/**
 * Types the fields one after another in the order of the object's keys. An empty value is skipped,
 * so that field stays untouched and its rule judges the initial text.
 */
async function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    if (value !== '') await userEvent.type(field(label), value);
  }
}

const submit = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('T-PIN field rules', () => {
  it.each([
    { value: '', message: 'The field is required' },
    { value: '12345', message: 'Tpin must be 6 digits' },
    { value: '123456', message: null },
  ])('the old and new T-PIN fields: "$value" gives $message', ({ value, message }) => {
    // The type's rule list comes back as one validator. A valid value must give exactly null,
    // since toBe would not accept undefined.
    expect(inputTypeRules(InputType.tpin)(value)).toBe(message);
  });

  // The first row shows the order of the checks: an empty confirmation equals an empty new T-PIN,
  // yet the request to fill it in wins because emptiness is tested before equality.
  it.each([
    { typed: '', confirm: '', message: 'Please enter a confirm T-Pin' },
    { typed: '123456', confirm: '123456', message: null },
    { typed: '123456', confirm: '123457', message: 'T-Pin Not Match' },
    // Nothing typed in the new T-PIN field counts as empty.
    { typed: undefined, confirm: '123456', message: 'T-Pin Not Match' },
  ])('the confirmation of "$typed": "$confirm" gives $message', ({ typed, confirm, message }) => {
    expect(confirmTpinValidator(() => typed ?? '')(confirm)).toBe(message);
  });

  // In the first row the two fields agree, so the confirmation passes and just the length of the
  // new one is refused. The last row expects two messages at once, which shows that validation
  // does not stop at the first bad field.
  it.each([
    { fields: { 'Create T-Pin': '12345', 'Confirm T-Pin ': '12345' }, messages: ['Tpin must be 6 digits'] },
    { fields: { 'Create T-Pin': '123456', 'Confirm T-Pin ': '' }, messages: ['Please enter a confirm T-Pin'] },
    { fields: { 'Create T-Pin': '123456', 'Confirm T-Pin ': '654321' }, messages: ['T-Pin Not Match'] },
    { fields: { 'Create T-Pin': '', 'Confirm T-Pin ': '' }, messages: ['The field is required', 'Please enter a confirm T-Pin'] },
  ])('the create form refuses $fields with $messages and sends nothing', async ({ fields, messages }) => {
    const sent = recordForms('reset-tpin');
    await open(<CreateTPinScreen />, '/create-Tpin-screen', WITHOUT_TPIN);
    await fill(fields);
    await submit('Create');
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    // The messages awaited above prove that the submit has run, so an empty list here means it
    // stopped before sending and not that it is still to come.
    expect(sent).toEqual([]);
  });

  it('keeps the note under the new T-PIN field and no more than six digits in any field', async () => {
    await open(<TpinScreen />, '/update-Tpin-screen', WITH_TPIN);
    expect(screen.getByText('Only intergers are allowed and T-pin length must be 6.')).toBeInTheDocument();
    // Text queries trim and collapse blanks by default. The identity normalizer switches that off,
    // so the match below proves the label really ends in a blank.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getAllByText('Confirm New T-Pin ', asWritten).map((e) => e.tagName)).toContain('LABEL');
    for (const label of ['Old T-Pin', 'New T-Pin', 'Confirm New T-Pin ']) {
      // Seven digits go in and six remain: the 7 is dropped, not the 1.
      await userEvent.type(field(label), '1234567');
      expect(field(label)).toHaveValue('123456');
      expect(field(label)).toHaveAttribute('type', 'password');
    }
  });
});

describe('CreateTPinScreen', () => {
  it('sends "tpin" and "tpin_confirmation", records only that a T-PIN exists, closes and alerts', async () => {
    const sent = recordForms('reset-tpin');
    const { navigator, registry } = await open(<CreateTPinScreen />, '/create-Tpin-screen', WITHOUT_TPIN);
    await fill({ 'Create T-Pin': '482915', 'Confirm T-Pin ': '482915' });
    await submit('Create');

    expect(await screen.findByRole('status')).toHaveTextContent('T-Pin Created Successfully');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen']);
    // The entries are compared as a list, so the order of the keys is checked along with their
    // values.
    expect([...sent[0].entries()]).toEqual([
      ['tpin', '482915'],
      ['tpin_confirmation', '482915'],
    ]);
    expect(registry.get(AuthProvider).hasTpin).toBe(true);
    const stored = Object.values({ ...localStorage }).join('\n');
    // The values of the whole local storage are joined into one text, so the digits would be found
    // under whatever key they were kept.
    expect(stored).not.toContain('482915');
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.userData') ?? '{}').user.tpin).toBe(true);
  });
});

describe('TpinScreen', () => {
  it('sends "old_tpin" first; the service\'s refusal is alerted and the form kept; the right one closes it', async () => {
    const sent = recordForms('set-tpin');
    const { navigator } = await open(<TpinScreen />, '/update-Tpin-screen', WITH_TPIN);
    // The wrong old T-PIN still has six digits, so it passes the field's rule and the refusal has
    // to come from the service.
    await fill({ 'Old T-Pin': '111111', 'New T-Pin': '246802', 'Confirm New T-Pin ': '246802' });
    await submit('Update');
    expect(await screen.findByRole('alert')).toHaveTextContent('The old T-PIN is incorrect.');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen', '/update-Tpin-screen']);
    expect(field('New T-Pin')).toHaveValue('246802');

    // Typing adds to what a field holds, and this one is already full with six digits, so it is
    // cleared first.
    await userEvent.clear(field('Old T-Pin'));
    await userEvent.type(field('Old T-Pin'), MARIA_TPIN);
    await submit('Update');
    expect(await screen.findByText('T-Pin Updated Successfully')).toBeInTheDocument();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen']);
    // Index 0 is the refused attempt; the accepted one is the second body recorded.
    expect([...sent[1].entries()]).toEqual([
      ['old_tpin', MARIA_TPIN],
      ['tpin', '246802'],
      ['tpin_confirmation', '246802'],
    ]);
  });

  // The first row shows how field errors become one text: the first message of each field is
  // taken, so 'x' is left out, and they are joined by commas inside brackets. The second row has
  // no HTTP answer at all, just a failed connection.
  it.each([
    ['field errors', () => failure({ tpin: ['The tpin must be 6 digits.', 'x'], old_tpin: ['Wrong.'] }, 422), '(The tpin must be 6 digits., Wrong.)'],
    ['no connection', () => HttpResponse.error(), 'check your internet connection'],
  ])('alerts %s', async (_name, reply, text) => {
    server.use(http.post(apiUrl('set-tpin'), reply));
    await open(<TpinScreen />, '/update-Tpin-screen', WITH_TPIN);
    await fill({ 'Old T-Pin': MARIA_TPIN, 'New T-Pin': '246802', 'Confirm New T-Pin ': '246802' });
    await submit('Update');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});

describe('ResetTPinScreen', () => {
  it('after a code check, lands on the frame alone with the alert; the old PIN is then refused', async () => {
    const sent = recordForms('reset-tpin');
    const { navigator, registry } = await open(<ResetTPinScreen />, '/reset-Tpin-screen', WITH_TPIN, [
      '/frontend-screen',
      '/withdraw_commission',
      '/otp-varifiaction-screen',
    ]);
    const auth = registry.get(AuthProvider);
    // The one-time code is sent and verified before the form is used, as it would be by the time a
    // member reaches this screen.
    await auth.sendOtpUser('PH', '9171234567');
    await auth.verifyOtp('PH', false, '123456');

    await fill({ 'New T-Pin': '975310', 'Confirm New T-Pin ': '975310' });
    await submit('Reset Tpin');
    // A single pop would leave the three routes below the screen. Finding the frame alone shows
    // that the withdrawal and code screens went too.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen']));
    expect(await screen.findByText('T-Pin reset Successfully')).toBeInTheDocument();
    expect([...sent[0].entries()]).toEqual([
      ['tpin', '975310'],
      ['tpin_confirmation', '975310'],
    ]);
    // One T-PIN for both: the update now knows only the reset one.
    await expect(registry.get(AccountProvider).updateTpin({ old_tpin: MARIA_TPIN, tpin: '111111', tpin_confirmation: '111111' })).rejects.toThrow(
      'The old T-PIN is incorrect.',
    );
  });
});
