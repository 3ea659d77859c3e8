// Signing in by code and by password, the password reset and change, as a
// member walks them on his phone against the stand-in service.
import { expect, test, type Page } from '@playwright/test';
import { storedRecordOf } from './demo-members';
import { atRest, openRoute, routes, seedStore, shot as takeShot, stored } from './launch-support';
import {
  AISHA,
  BEN,
  DEMO_CODE,
  JOY,
  KEVIN,
  PASSWORD,
  askCodeByPhone,
  codeField,
  expectRoutes,
  launchSignedOut,
  picturesLoaded,
  snackBar,
} from './sign-in-support';

/** A screenshot once the slides, fades and digit animations have come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  // The shared helper is imported as takeShot so that this wrapper can carry the short name.
  // Calling takeShot directly could capture a screen in mid-animation.
  await atRest(page);
  await takeShot(page, name);
}

const WRONG_CODE_TEXT = 'The OTP you entered is incorrect.';

/**
 * Reads the member's record that the app keeps in localStorage under the userData key. Null means
 * nothing is stored, which is how a refused sign-in is told from a successful one; text that is
 * not JSON throws.
 */
async function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), stored('userData'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Lets the code screen's first count-down run out. */
async function countDownEnds(page: Page): Promise<void> {
  // Needs page.clock.install() before the launch. The visible timer proves the count-down has
  // begun, the 60 seconds use up its full minute, and the "Resend OTP" button confirms the end.
  // One call would not finish the count-down after a resend, which lasts three minutes.
  await expect(page.getByRole('timer')).toBeVisible();
  await page.clock.fastForward(60_000);
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeVisible();
}

test('a "PH" member signs in with a code sent to his phone, after a wrong code', async ({ page }) => {
  await launchSignedOut(page, JOY.country);
  await expect(page.getByRole('heading', { name: 'Enter Your Mobile Number' })).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-01-login-ph');

  // Nothing has been typed yet, so this brings up the required-field message instead of sending a
  // code.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The field is required')).toBeVisible();
  await shot(page, 'sign-in-02-login-ph-empty');

  await askCodeByPhone(page, JOY.phoneDigits);
  await expect(page.getByText('We have sent a code to your Mobile Number.')).toBeVisible();
  // The clock is not controlled in this test, so real seconds pass: both 01:00 and 00:59 have to
  // match.
  await expect(page.getByRole('timer')).toHaveText(/^0[01]:\d\d$/);
  await expect(page.getByRole('button', { name: 'Verify' })).toBeDisabled();
  // "Skip" stays away while the count-down runs; the resend test below sees it appear afterwards.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await picturesLoaded(page);
  await shot(page, 'sign-in-03-code');

  // Five of the six digits must leave "Verify" disabled.
  await codeField(page).pressSequentially('11111');
  await expect(page.getByRole('button', { name: 'Verify' })).toBeDisabled();
  await shot(page, 'sign-in-04-code-five-digits');
  // The sixth digit submits the code by itself: "Verify" is not pressed, yet the refusal for
  // 111111 appears.
  await codeField(page).pressSequentially('1');
  await expect(snackBar(page, WRONG_CODE_TEXT)).toBeVisible();
  // A wrong code keeps the member on the code screen, with the login screen still beneath it.
  expect(await routes(page)).toEqual(['/login-screen', '/otp-varifiaction-screen']);
  await shot(page, 'sign-in-05-code-wrong');

  // fill replaces all six digits at once and submits as typing does, so the wrong code need not be
  // cleared first.
  await codeField(page).fill(DEMO_CODE);
  await expectRoutes(page, ['/frontend-screen']);
  // Read once, without polling, so the record has to be stored by the time the frame's route
  // shows. The referral link may arrive later and is polled for below.
  const record = await storedRecord(page);
  expect(record?.token).toBe(JOY.token);
  // The referral link was made and kept with the record.
  await expect.poll(async () => (await storedRecord(page))?.referralLink).toMatch(/^https:\/\/orvanewell\.page\.link\//);
});

test('an "SGP" member signs in with a code sent to his e-mail address, after a wrong code', async ({ page }) => {
  await launchSignedOut(page, KEVIN.country);
  // The login form follows the country: "SGP" asks for an e-mail address where "PH" asks for a
  // mobile number.
  await expect(page.getByRole('heading', { name: 'Enter Your Email Address' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The field is required')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-06-login-sgp');

  await page.getByRole('textbox', { name: 'Email Address' }).fill(KEVIN.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('We have sent a code to your Email Address.')).toBeVisible();
  await codeField(page).fill('654321');
  await expect(snackBar(page, WRONG_CODE_TEXT)).toBeVisible();
  await codeField(page).fill(DEMO_CODE);
  await expectRoutes(page, ['/frontend-screen']);
  // The cast is not checked at run time. Without a stored record user is undefined, and the next
  // line throws.
  const user = (await storedRecord(page))?.user as Record<string, unknown>;
  expect(user.username).toBe(KEVIN.username);
  // Only the fact of his T-PIN is kept on the phone.
  expect(user.tpin).toBe(true);
});

test('after the count-down the code is sent again, and "Skip" leads to a password sign-in', async ({ page }) => {
  await page.clock.install();
  await launchSignedOut(page, JOY.country);
  const sends: string[] = [];
  // Listening starts before the first code is asked for, so sends[0] is the first request and
  // sends[1] the resend. A request without a body is kept as an empty string, so it still counts.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/send-otp')) sends.push(request.postData() ?? '');
  });
  await askCodeByPhone(page, JOY.phoneDigits);
  await countDownEnds(page);
  await expect(page.getByText("Did't receive OTP?")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-07-code-resend-offer');

  await page.getByRole('button', { name: 'Resend OTP' }).click();
  // A new count-down of three minutes (a second may pass before the check).
  await expect(page.getByRole('timer')).toHaveText(/^(03:00|02:5\d)$/);
  // Polled because the request may be noticed after the timer has restarted. Exactly two also
  // rules out a doubled send from one tap.
  await expect.poll(() => sends.length).toBe(2);
  // The body is read as form data, so the flag is the text "false" and not a boolean.
  expect(new URLSearchParams(sends[1]).get('forLogin')).toBe('false');
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // The installed clock also keeps running by itself, so the checks allow a few seconds. From
  // 03:00, two minutes leave 01:00; from 02:55 they leave 00:55.
  await page.clock.fastForward(120_000);
  await expect(page.getByRole('timer')).toHaveText(/^(01:0\d|00:5\d)$/);
  // Completes the 180 seconds, after which "Skip" is offered again.
  await page.clock.fastForward(60_000);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: /Enter Your Mobile Number &/ })).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-08-password-ph');

  await page.getByRole('textbox', { name: 'User Name or Phone Number' }).fill(JOY.username);
  // Wrong but long enough at 11 characters, so the refusal comes from the credentials and not from
  // the form's length rule.
  await page.getByLabel('Password', { exact: true }).fill('Orvane@2023');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('These credentials do not match our records.');
  await shot(page, 'sign-in-09-password-wrong');

  // The user name is still in its field after the refusal, so the password alone is typed again.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoutes(page, ['/frontend-screen']);
});

test('an expired code is refused, and a resent one signs in', async ({ page }) => {
  await page.clock.install();
  await launchSignedOut(page, AISHA.country);
  // This country's login screen has no heading. The launch has already waited for the "Continue"
  // button, so a count of zero cannot come from a page that is still empty.
  await expect(page.getByRole('heading')).toHaveCount(0);
  await askCodeByPhone(page, AISHA.phoneDigits);
  // 301 seconds, one second past five minutes. The one-minute count-down runs out on the way, so
  // "Resend OTP" is there to press once the code is refused.
  await page.clock.fastForward(5 * 60_000 + 1_000);
  await codeField(page).fill(DEMO_CODE);
  await expect(snackBar(page, 'The OTP has expired. Please request a new one.')).toBeVisible();
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  // The code is still in the boxes: he only verifies it again.
  await page.getByRole('button', { name: 'Verify' }).click();
  await expectRoutes(page, ['/frontend-screen']);
});

test('a forgotten password is reset with a code, and only the new one signs in', async ({ page }) => {
  await page.clock.install();
  await launchSignedOut(page, KEVIN.country);
  await page.getByRole('textbox', { name: 'Email Address' }).fill(KEVIN.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await countDownEnds(page);
  // The password screen, and "Forgot Password?" on it, is reached here through "Skip", which is
  // why the count-down had to end first.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('textbox', { name: 'Email Address or User Name' })).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-10-password-sgp');

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forget Password' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('kevin@mail.example.com');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Enter a valid email address')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-11-forgot-sgp');

  await page.getByRole('textbox', { name: 'Email Address' }).fill(KEVIN.email);
  await page.getByRole('button', { name: 'Send Code' }).click();
  // The code screen stands alone in the stack here, unlike at sign-in, where the login screen lies
  // beneath it.
  await expectRoutes(page, ['/otp-varifiaction-screen']);
  // The same screen and demo code now lead to the reset form instead of the frame, so the code
  // screen's next step depends on where the member came from.
  await codeField(page).fill(DEMO_CODE);
  await expectRoutes(page, ['/reset-password-screen']);
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await page.getByLabel('New Password').fill('Fresh@2025');
  // Differs from the new password in its last digit alone, so both pass the length rule and the
  // mismatch is what gets reported.
  await page.getByLabel('Confirm Password').fill('Fresh@2026');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password Not Match')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-12-reset');

  // The new password stays in its field after the mismatch; correcting the confirmation is enough.
  await page.getByLabel('Confirm Password').fill('Fresh@2025');
  await page.getByRole('button', { name: 'Change Password' }).click();
  // A reset does not sign the member in. He lands on the login screen and has to use the new
  // password himself.
  await expectRoutes(page, ['/login-screen']);

  await page.getByRole('textbox', { name: 'Email Address' }).fill(KEVIN.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  // A new code was just sent, so its one-minute count-down has to run out again before "Skip"
  // appears. The clock installed at the start is still in force.
  await countDownEnds(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Email Address or User Name' }).fill(KEVIN.username);
  // The old password goes first: its refusal shows that the reset replaced it and did not merely
  // add a second valid one.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('These credentials do not match our records.');
  await page.getByLabel('Password', { exact: true }).fill('Fresh@2025');
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoutes(page, ['/frontend-screen']);
});

test('a forgot-password request for an unknown number shows the refusal in the snack bar', async ({ page }) => {
  await launchSignedOut(page, 'PH');
  // Opened directly, so the test needs neither a sent code nor a controlled clock to get past the
  // count-down.
  await openRoute(page, '/forgot-password-screen');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('9990001111');
  await page.getByRole('button', { name: 'Send Code' }).click();
  // This refusal comes in the snack bar, which has the status role; the password form shows its
  // refusals in an alert.
  await expect(snackBar(page, "We can't find a user with that phone number.")).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-13-forgot-ph-refused');
});

test('a signed-in member changes his password from its route', async ({ page }) => {
  // Signed in by password first, so the stand-in has issued his token.
  await launchSignedOut(page, JOY.country);
  await openRoute(page, '/login-with-password-screen');
  // The field takes either form: the phone digits here, the user name in the resend test.
  await page.getByRole('textbox', { name: 'User Name or Phone Number' }).fill(JOY.phoneDigits);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoutes(page, ['/frontend-screen']);

  await openRoute(page, '/change-password-screen');
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await page.getByLabel('Old Password').fill('not-my-password');
  // Seven characters, one short of the minimum, and the same in both fields so that no mismatch
  // interferes. The old password is wrong as well, but the length message is what the test looks
  // for first.
  await page.getByLabel('New Password').fill('seven77');
  await page.getByLabel('Confirm Password').fill('seven77');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Minumun 8 Charactors')).toBeVisible();
  // With ten characters the new password passes the form, and the wrong old password is now what
  // gets refused.
  await page.getByLabel('New Password').fill('Fresh@2025');
  await page.getByLabel('Confirm Password').fill('Fresh@2025');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('alert')).toHaveText('The old password is incorrect.');
  await shot(page, 'sign-in-14-change-refused');

  // Both new-password fields keep their text after the refusal, so correcting the old password is
  // enough to submit.
  await page.getByLabel('Old Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Update' }).click();
  // The member stays signed in after the change and returns to the frame, not to the login screen.
  await expectRoutes(page, ['/frontend-screen']);
  await expect(page.getByRole('status').filter({ hasText: 'Password Change Successfully' })).toBeVisible();
  await shot(page, 'sign-in-15-change-done');
});

test('an account without membership is refused by password and by code', async ({ page }) => {
  await launchSignedOut(page, BEN.country);
  await askCodeByPhone(page, BEN.phoneDigits);
  // The code itself is right, so this refusal is about the missing membership; a wrong code gives
  // a different text.
  await codeField(page).fill(DEMO_CODE);
  await expect(snackBar(page, 'Only members are allowed to login.')).toBeVisible();
  await shot(page, 'sign-in-16-code-no-membership');

  await openRoute(page, '/login-with-password-screen');
  await page.getByRole('textbox', { name: 'User Name or Phone Number' }).fill(BEN.username);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('Only members are allowed to login.');
  await shot(page, 'sign-in-17-password-no-membership');
  // Neither refused attempt may leave a record behind, since a stored record makes the next launch
  // open the frame.
  expect(await storedRecord(page)).toBeNull();
});

test('a member signed in before launches straight into the frame, also after a reload', async ({ page }) => {
  // The store is filled before the first navigation, because the app picks its first screen at
  // launch. The record goes in as JSON text, the form in which storedRecord reads the same key.
  await seedStore(page, { selected_country: AISHA.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(AISHA)) });
  await page.goto('/');
  await expectRoutes(page, ['/frontend-screen']);
  await page.reload();
  await expectRoutes(page, ['/frontend-screen']);
  // "Continue" belongs to the login screen, so its absence shows that the reload did not fall back
  // there.
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
});

test('"Dubai" signs in by password with the user-name field, and the updated page leads to login', async ({ page }) => {
  await launchSignedOut(page, 'DXB');
  await openRoute(page, '/login-with-password-screen');
  // As on the login screen for Aisha's country, no heading is shown here.
  await expect(page.getByRole('heading')).toHaveCount(0);
  // Five characters, below the minimum of eight, to bring up the length message.
  await page.getByLabel('Password', { exact: true }).fill('short');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Minimun 8 characters')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-18-password-dxb');

  // The page's own hook replaces the route stack. If the hook is absent the optional call does
  // nothing, and the heading check that follows fails.
  await page.evaluate(() => window.__orvanewell?.resetTo('/password-successfully-updated-screen'));
  await expect(page.getByRole('heading', { name: 'Password Updated' })).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'sign-in-19-password-updated');
  await page.getByRole('button', { name: 'Back to Login' }).click();
  // The stack must hold the login screen alone, with the updated page gone from beneath it.
  await expectRoutes(page, ['/login-screen']);

  await openRoute(page, '/login-with-password-screen');
  await page.getByRole('textbox', { name: 'User Name or Phone Number' }).fill(AISHA.username);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoutes(page, ['/frontend-screen']);
});
