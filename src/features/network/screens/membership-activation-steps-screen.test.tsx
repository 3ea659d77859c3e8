// The set-up wizard and its pages against the stand-in: what each page sends,
// what it refuses to send, and where the member goes next.
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { readSignInRecord } from '../../../core/session/sign-in-record';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { ACTIVATION_MEMBERS } from '../../../mocks/fixtures/activation-members';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import * as externalBrowser from '../../../platform/external-browser';
import { createTestRoot, renderInApp } from '../../../test/render-in-app';
import { emptyUserProfile } from '../../../state/account/models';
import { AuthProvider } from '../../../state/account/auth-provider';
import { UserProvider } from '../../../state/account/user-provider';
import { MembershipActivationStepsScreenArgument } from '../../../routes/network/arguments';
import { MembershipActivationStepsScreen } from './membership-activation-steps-screen';

/**
 * Drives the activation wizard through the rendered app, with its requests answered by mock
 * handlers that single tests override. openWizard seeds the stored record and the profile in
 * memory before it renders; sentSteps hands back a live array that fills as forms go out. The
 * assertions then read the screen, that array, the stored record or the navigator. The step given
 * to openWizard counts from zero, so openWizard(1) lands on the second page. An override has to be
 * in place before the request it answers, which is why some stand ahead of openWizard and others
 * between two clicks.
 */
const [NINA] = ACTIVATION_MEMBERS;

/** The forms sent to "profileSetup", in order. */
function sentSteps(): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/profileSetup')) return;
    const entry: Record<string, string> = {};
    // The empty entry goes in before its body is read, so the array keeps the order in which the
    // requests started. Until that read ends the entry is {}, so a test has to await a visible
    // result before it compares the array.
    sent.push(entry);
    // A body can be consumed only once and the mock handler still needs the original, so a clone
    // is read. The form text "step=7" becomes { step: '7' }; a key sent twice would keep its last
    // value.
    void request
      .clone()
      .text()
      .then((text) => Object.assign(entry, Object.fromEntries(new URLSearchParams(text))));
  };
  server.events.on('request:start', listener);
  // The server is shared, so a listener left on it would go on recording in later tests.
  // onTestFinished works only while a test runs, so sentSteps has to be called inside one.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/**
 * Everything the screen may ask for is prepared before it renders: the stored record is awaited,
 * then the sponsor handler and the profile are set. Without a sponsor argument, whatever handler
 * is already active answers "get-sponsor-details".
 */
async function openWizard(step: number, sponsor?: Record<string, unknown>) {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(NINA.record));
  if (sponsor) server.use(http.get(apiUrl('get-sponsor-details'), () => success(sponsor)));
  const root = createTestRoot();
  runInAction(() => {
    root.registry.get(UserProvider).profile = { ...emptyUserProfile(), firstName: 'Nina', middleName: 'Cruz', lastName: 'Bautista' };
  });
  const view = renderInApp(<MembershipActivationStepsScreen />, {
    root,
    name: '/membership-activation-steps-screen',
    argument: new MembershipActivationStepsScreenArgument(step),
  });
  return { ...view, user: userEvent.setup() };
}

/** The header's current circle. */
const current = () => within(screen.getByRole('list', { name: 'Set-up steps' })).getByLabelText(/^Step/, { selector: '[aria-current="step"]' }).textContent;

describe('the details page', () => {
  it('asks for a gender before it checks the form, then sends the details and moves on', async () => {
    const { user } = await openWizard(0);
    const sent = sentSteps();
    // The page appears only after the options request has been answered, so this find waits; the
    // plain lookups after it can then run at once.
    expect(await screen.findByRole('heading', { name: 'Complete Your Details' })).toBeInTheDocument();
    expect(current()).toBe('1');
    expect(screen.getByLabelText('First Name')).toHaveValue('Nina');

    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    expect(await screen.findByText('Please Select Gender')).toBeInTheDocument();
    // Not checked yet: the empty birthday shows no message.
    expect(screen.queryByText('The field is required')).not.toBeInTheDocument();

    await user.click(screen.getByRole('radio', { name: 'Female' }));
    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    expect(await screen.findByText('The field is required')).toBeInTheDocument();
    expect(sent).toEqual([]);

    // An empty middle name must not block the form: it goes out as middle_name: '' in the
    // comparison at the end, not as a missing key.
    await user.clear(screen.getByLabelText('Middle Name'));
    await user.click(screen.getByLabelText('Birthday'));
    const picker = screen.getByRole('dialog', { name: 'Birthday' });
    // Year and month come first because the day button is found by its full date, which the
    // calendar offers only while it shows January 2000.
    await user.selectOptions(within(picker).getByRole('combobox', { name: 'Year' }), '2000');
    await user.selectOptions(within(picker).getByRole('combobox', { name: 'Month' }), 'January');
    await user.click(within(picker).getByRole('button', { name: 'Wednesday, January 5, 2000' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Birthday')).toHaveValue('January 5, 2000');

    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    expect(await screen.findByRole('heading', { name: 'SET-UP YOUR USERNAME' })).toBeInTheDocument();
    expect(current()).toBe('2');
    // The picked January 5, 2000 travels as 2000-01-05, with month and day padded to two digits.
    // The single entry also proves that the two refused clicks sent nothing.
    expect(sent).toEqual([{ step: '1', gender: 'female', dob: '2000-01-05', first_name: 'Nina', middle_name: '', last_name: 'Bautista' }]);
  });

  it('shows a refusal and stays; another failure reads "Something Went Wrong"', async () => {
    const { user } = await openWizard(0);
    await screen.findByRole('heading', { name: 'Complete Your Details' });
    // server.use puts a handler in front of the earlier ones, so this one answers from here on,
    // until the next override takes over in the same way.
    server.use(http.post(apiUrl('profileSetup'), () => failure('Your details could not be saved.')));
    await user.click(screen.getByRole('radio', { name: 'Male' }));
    await user.click(screen.getByLabelText('Birthday'));
    // Pressing OK without picking a day accepts the date the picker opened on, which is enough to
    // get the form past its check.
    await user.click(within(screen.getByRole('dialog', { name: 'Birthday' })).getByRole('button', { name: 'OK' }));
    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    expect(await screen.findByText('Your details could not be saved.')).toBeInTheDocument();
    // The status is 200 but the body is not JSON, so it holds no server message to show and the
    // page falls back to its general text.
    server.use(http.post(apiUrl('profileSetup'), () => HttpResponse.text('<html>')));
    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    expect(await screen.findByText('Something Went Wrong')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Complete Your Details' })).toBeInTheDocument();
    expect(current()).toBe('1');
    // The loader is a flip: idle again after each request.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('the user-name page', () => {
  it('enables "Next" with the first character, refuses a taken name, stores a free one in the record only', async () => {
    const { user, registry } = await openWizard(1);
    const sent = sentSteps();
    const field = await screen.findByLabelText('Enter Username');
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    await user.type(field, 'n');
    expect(next).toBeEnabled();
    // The text is now "nina.b". The dot is refused on the click, before any request, although the
    // button was enabled.
    await user.type(field, 'ina.b');
    await user.click(next);
    expect(await screen.findByText('Username can only contain letters, numbers.')).toBeInTheDocument();
    expect(sent).toEqual([]);

    await user.clear(field);
    // This name passes the local check, so the refusal comes from the server and the name does
    // appear among the sent forms.
    await user.type(field, 'orvanewell');
    await user.click(next);
    expect(await screen.findByText('The username has already been taken.')).toBeInTheDocument();

    // Read after the refusal and just before the accepted name, so the comparison below shows what
    // the success alone wrote.
    const before = await readSignInRecord();
    await user.clear(field);
    await user.type(field, 'nina_b2024');
    await user.click(next);
    expect(await screen.findByRole('heading', { name: "You're Almost Done!" })).toBeInTheDocument();
    expect(sent.map((s) => s.username)).toEqual(['orvanewell', 'nina_b2024']);
    const after = await readSignInRecord();
    // Spreading the old record and its user demands that username is the one key that changed;
    // anything else lost or altered in storage fails here.
    expect(after).toEqual({ ...before, user: { ...(before?.user as object), username: 'nina_b2024' } });
    // The sign-in state in memory is not touched.
    expect(registry.get(AuthProvider).user).toEqual({});
  });
});

describe('the final page', () => {
  const JOSE = {
    phone: '9175550117',
    userprofile: { first_name: 'Jose', middle_name: null, last_name: 'Reyes', fb_profile: 'https://social.example/jose' },
  };

  it('shows the sponsor with his blanks, opens his https profile, then ends the set-up on the frame', async () => {
    const opened = vi.spyOn(externalBrowser, 'openExternally').mockResolvedValue(true);
    const { user, navigator } = await openWizard(2, JOSE);
    const sent = sentSteps();
    const sponsor = await screen.findByRole('group', { name: 'Your sponsor' });
    // A plain string lookup would collapse the two blanks that the null middle name leaves, so the
    // raw textContent is compared. The tag check keeps out a parent with the same text, since
    // getByText fails on several matches.
    expect(within(sponsor).getByText((_, el) => el?.textContent === 'Jose  Reyes' && el.tagName === 'SPAN')).toBeInTheDocument();
    expect(within(sponsor).getByText('9175550117')).toBeInTheDocument();
    await user.click(within(sponsor).getByRole('button', { name: 'https://social.example/jose' }));
    expect(opened).toHaveBeenCalledWith(new URL('https://social.example/jose'));
    await user.click(screen.getByRole('button', { name: 'CEO Page' }));
    // Index 1 is the second opening; index 0 was the sponsor's profile.
    expect(opened.mock.calls[1][0].protocol).toBe('https:');

    await user.click(screen.getByRole('button', { name: "Yay! It's Complete !" }));
    // A stack with this one name proves that the wizard was replaced, not covered, so going back
    // cannot reach it.
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen']));
    expect(sent).toEqual([{ step: '7' }]);
  });

  it('opens no "javascript:" profile: the member is told the browser could not open it', async () => {
    const opened = vi.spyOn(externalBrowser, 'openExternally').mockResolvedValue(true);
    const { user } = await openWizard(2, { phone: '1', userprofile: { first_name: 'X', fb_profile: 'javascript:alert(document.cookie)' } });
    await user.click(await screen.findByRole('button', { name: 'javascript:alert(document.cookie)' }));
    expect(await screen.findByText('Error in Opening browser')).toBeInTheDocument();
    // The spy would have reported success, so the message must come from a check that runs before
    // the browser is called.
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows "N/A" for a sponsor without a profile, a line with nothing to tap', async () => {
    // Step 5 becomes 6 inside the screen and still shows the last page, so the header reads 3.
    const { user } = await openWizard(5, { phone: '501234567', userprofile: { first_name: 'Omar', last_name: 'Khan' } });
    const sponsor = await screen.findByRole('group', { name: 'Your sponsor' });
    expect(within(sponsor).getByText('N/A')).toBeInTheDocument();
    expect(within(sponsor).queryByRole('button')).not.toBeInTheDocument();
    expect(current()).toBe('3');
    server.use(http.post(apiUrl('profileSetup'), () => HttpResponse.text('down', { status: 500 })));
    await user.click(screen.getByRole('button', { name: "Yay! It's Complete !" }));
    expect(await screen.findByText('errors in Step 7 submission')).toBeInTheDocument();
  });

  it('ends with the button and no card when the sponsor cannot be loaded', async () => {
    // No sponsor is passed to openWizard, because its handler would go in front of this one and
    // hide the failure.
    server.use(http.get(apiUrl('get-sponsor-details'), () => failure('Down')));
    await openWizard(2);
    expect(await screen.findByText("Your's Sponsor Contact Information")).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Your sponsor' })).not.toBeInTheDocument();
  });
});

describe('the set-up options', () => {
  it('shows a failed request with "Try Again", which asks again and opens the page', async () => {
    // With once, the failure answers the first request alone; "Try Again" then reaches the normal
    // handler without another override.
    server.use(http.get(apiUrl('profile-setup-options'), () => failure('Set-up is closed for now.'), { once: true }));
    const { user } = await openWizard(0);
    expect(await screen.findByText('Set-up is closed for now.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Complete Your Details' })).toBeInTheDocument();
  });
});
