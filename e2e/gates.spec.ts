// The gates after sign-in: phone verification, the selfie and the ID card.
// Each demo member is sent to his gate by the start-up chain, passes it and
// goes on. The camera is Chromium's fake one.
import { expect, test, type Page } from '@playwright/test';
import { atRest, failServicePaths, routes, seedStore, shot } from './launch-support';
import { DEMO_CODE, demoMember, storedRecordOf, type DemoMember } from './demo-members';
import { MARIA, settled } from './frame-support';

// The stand-in's gate members (src/mocks/fixtures/gate-members.ts).
const CARLO = demoMember('carlo.mendoza');
/**
 * Starts at the selfie gate with no rejection shown. The tests of the camera itself use this
 * member too.
 */
const ANGELA = demoMember('angela.cruz');
/**
 * Also starts at the selfie gate, but with a rejection reason in the profile that the screen has
 * to show.
 */
const RAMON = demoMember('ramon.villanueva');
/**
 * Starts at the ID card gate directly, so the card tests need no camera steps first.
 */
const WEI_LING = demoMember('weiling.tan');
/**
 * Has no verification gate to pass, yet lands on the activation steps and not in the frame.
 */
const FATIMA = demoMember('fatima.almansoori');

/**
 * The selfie screen shows this text after "Reason: ", the card screen without that prefix, so the
 * checks look for it as a part of the alert.
 */
const SWITCHED_FAILURE = 'The service is not available right now. Please try again later.';

/** Relaunches a phone on which the member signed in before. */
async function launchAs(page: Page, who: DemoMember): Promise<void> {
  // Seeds the same three entries as the frame's own launch helper, but does not wait for the tab
  // bar, which a member held at a gate does not reach. Callers follow up with the route they
  // expect.
  await seedStore(page, { selected_country: who.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(who)) });
  await page.goto('/');
}

/**
 * Expects a stack of exactly this one route, so a gate that was pushed on top of another screen
 * fails. The route is awaited first because the overlay check passes at once when the overlay has
 * not appeared yet.
 */
async function landsOn(page: Page, route: string): Promise<void> {
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual([route]);
  await settled(page);
}

/** Every picture on the page has arrived and can be drawn. */
async function picturesDrawn(page: Page): Promise<void> {
  // A broken picture also counts as complete, but its natural width is 0, so both conditions are
  // needed. A page without pictures passes.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);
}

/** A photo of an ID card side, drawn in the page as a JPEG. */
async function cardPhoto(page: Page, label: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The drawing runs in the browser, where a canvas is available. Only plain data can come back
  // from there, so the picture travels as base64 text, without the part of the data URL before the
  // comma.
  const base64 = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#5a6b7d';
    g.fillRect(0, 0, 1600, 1200);
    g.fillStyle = '#f4efe2';
    // The card covers 1200 by 760 of the 1600 by 1200 picture and leaves background on each side:
    // 200 left and right, 250 above and 190 below. That gives the crop tool something to cut away.
    g.fillRect(200, 250, 1200, 760);
    g.fillStyle = '#1f3b63';
    g.fillRect(200, 250, 1200, 140);
    g.fillStyle = '#fff';
    g.font = 'bold 64px sans-serif';
    g.fillText('REPUBLIC ID', 260, 345);
    g.fillStyle = '#b9c2cc';
    g.fillRect(260, 450, 300, 380);
    g.fillStyle = '#243447';
    g.font = '52px sans-serif';
    g.fillText(text, 620, 520);
    g.fillText('0123-4567-8901', 620, 610);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, label);
  // The label also makes the file name: "Front side" becomes "front-side.jpg".
  return { name: `${label.toLowerCase().replace(/\W+/g, '-')}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** Finishes the open crop tool with its current rectangle. */
async function cropDone(page: Page, shotName?: string): Promise<void> {
  const tool = page.getByRole('dialog', { name: 'Crop' });
  await expect(tool).toBeVisible();
  await expect(tool.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  const done = tool.getByRole('button', { name: 'Done' });
  // A click would wait for the button by itself. The check stands here so that the optional
  // screenshot shows the tool ready for use.
  await expect(done).toBeEnabled();
  if (shotName) await shot(page, shotName);
  await done.click();
  // Waits for the tool to close, so that the caller's next step does not meet the dialog still
  // lying over the screen.
  await expect(tool).toHaveCount(0);
}

/** Takes one card side through the picker (the rear camera on a phone) and the crop tool. */
async function scanSide(page: Page, side: 'Front' | 'Back', shotName?: string): Promise<void> {
  // Listening starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `Scan ${side} Side` }).click();
  const picker = await chooser;
  // These attributes are what make a phone offer its rear camera and pictures only. The test
  // browser hands over a file instead, so they can only be checked as attributes.
  expect(await picker.element().getAttribute('capture')).toBe('environment');
  expect(await picker.element().getAttribute('accept')).toBe('image/*');
  await picker.setFiles(await cardPhoto(page, `${side} side`));
  await cropDone(page, shotName);
  // The preview's name uses the side in lower case: "Front" leads to "ID card front side".
  await expect(page.getByRole('img', { name: `ID card ${side.toLowerCase()} side` })).toBeVisible();
}

/** The shutter on the live front camera, then the crop tool; ends on the selfie preview. */
async function takeSelfie(page: Page, shotPrefix: string): Promise<void> {
  // Needs the selfie screen to be open. The prefix gives two screenshots, one ending in "-camera"
  // and one in "-crop".
  await page.getByRole('button', { name: "Let's Capture Selfie" }).click();
  const shutter = page.getByRole('button', { name: 'Take Picture' });
  await expect(shutter).toBeVisible();
  // The video's width is 0 until the stream has delivered its dimensions. Waiting for more than 0
  // ensures that there is a picture to take when the shutter is pressed.
  await expect
    .poll(() => page.getByLabel('Camera preview').evaluate((video) => (video as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await shot(page, `${shotPrefix}-camera`);
  await shutter.click();
  await cropDone(page, `${shotPrefix}-crop`);
  // The camera screen stays in the stack below the preview, which is why its track is still live
  // at this point.
  await expect.poll(() => routes(page)).toEqual(['/selfie-screen', '/mobile_camera_screen', '/show-selfie-screen']);
  const selfie = page.getByRole('img', { name: 'Your selfie' });
  await expect(selfie).toBeVisible();
  await picturesDrawn(page);
}

/** Keeps the parts of every upload the page sends: [name, text or "file:" + file name + type]. */
async function watchUploads(page: Page): Promise<void> {
  // Call this before the page is opened, since an init script only takes effect from the next
  // load. Each load starts with an empty list.
  await page.addInitScript(() => {
    const seen: [string, string][][] = [];
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Only form uploads are noted; other requests pass through unrecorded. A file is noted by
      // name and type, as in "file:front.jpg image/jpeg", because its contents could not be
      // returned to the test as plain data.
      if (init?.body instanceof FormData) {
        seen.push(
          [...init.body.entries()].map(([name, value]) => [
            name,
            typeof value === 'string' ? value : `file:${value.name} ${value.type}`,
          ]),
        );
      }
      return original(input, init);
    };
    (window as unknown as { __uploads: () => [string, string][][] }).__uploads = () => seen;
  });
}

/**
 * Gives an empty list when the watcher was not installed, so an expected upload then shows up as
 * missing.
 */
const uploadsSent = (page: Page) =>
  page.evaluate(() => (window as unknown as { __uploads?: () => [string, string][][] }).__uploads?.() ?? []);

/** How many camera tracks are still live in the page. */
const liveTracks = (page: Page) => page.evaluate(() => (window as unknown as { __liveTracks?: () => number }).__liveTracks?.() ?? -1);

/** Counts the tracks the page opens and stops. */
async function watchCameraTracks(page: Page): Promise<void> {
  // Like the upload watcher, this has to be installed before the page opens. Without it the live
  // count reads -1, which cannot be mistaken for a camera that was properly released.
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    const devices = navigator.mediaDevices;
    // The browser's method must be called on its own object, so it is bound before being replaced.
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      // Keeps the very track objects that the page receives. When the page stops one, its state
      // changes here too, and no separate hook on stopping is needed.
      tracks.push(...stream.getTracks());
      return stream;
    };
    (window as unknown as { __liveTracks: () => number }).__liveTracks = () =>
      tracks.filter((track) => track.readyState === 'live').length;
  });
}

// Applies to the whole file and spares the tests a permission prompt. The test for a refused
// camera therefore has to fake the refusal itself.
test.use({ permissions: ['camera'] });

test('a member without a verified number verifies it with the code and goes on', async ({ page }) => {
  await launchAs(page, CARLO);
  await landsOn(page, '/verify-now-screen');
  await expect(page.getByRole('heading', { name: 'Mobile Number Not Verified' })).toBeVisible();
  await expect(page.getByText(/Please Verify your Mobile number to order/)).toBeVisible();
  await picturesDrawn(page);
  await shot(page, 'gates-01-verify-now');

  // The listener is added before the click that should request the code, so that request cannot
  // slip by. The count is checked at the end of the test.
  const sends: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/register-otp')) sends.push(request.postData() ?? '');
  });
  await page.getByRole('button', { name: 'Verify' }).click();
  await landsOn(page, '/phone-verify-screen');
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  await expect(page.getByText(CARLO.internationalPhone)).toBeVisible();
  await expect(page.getByText(/We have sent you a One Time Passcode on\s+this Mobile Number/)).toBeVisible();
  await expect(page.getByText('Resend OTP in')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verify' })).toBeDisabled();
  await picturesDrawn(page);
  await shot(page, 'gates-02-phone-verify');

  // A wrong code is refused and kept.
  const code = page.getByRole('textbox', { name: 'Verification code' });
  // Types key by key, as a member would. The sixth digit completes the code and sends it, so
  // "Verify" is not clicked.
  await code.pressSequentially('000000');
  await expect(page.getByRole('alert')).toBeVisible();
  // The button was disabled while the field was empty. Being enabled now shows that the refused
  // digits are still there.
  await expect(page.getByRole('button', { name: 'Verify' })).toBeEnabled();
  await atRest(page);
  await shot(page, 'gates-03-phone-verify-wrong-code');
  expect(await routes(page)).toEqual(['/phone-verify-screen']);

  // The refused code stays in the field, so it must be emptied first; otherwise the new digits
  // would be added to the old ones.
  await code.fill('');
  await code.pressSequentially(DEMO_CODE);
  // Verified: the chain sends him on to his unfinished activation (step 0).
  await landsOn(page, '/membership-activation-steps-screen');
  expect(sends.length).toBeGreaterThanOrEqual(1);
  // Reads the stored record and not the screen: the verified state must be saved, or the next
  // launch would send the member back to this gate. The key carries the prefix that Capacitor's
  // storage uses on the web.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.userData') ?? '{}'));
  // The time differs from run to run, so only its presence as text is checked.
  expect(stored.user.phone_verified_at).toEqual(expect.any(String));
  await shot(page, 'gates-04-phone-verified-goes-on');
});

test('a member asked for a selfie takes it with the front camera, then scans both card sides and goes on', async ({ page }) => {
  // Both watchers must come before the launch, because they replace browser functions ahead of the
  // app's own scripts.
  await watchCameraTracks(page);
  await watchUploads(page);
  await launchAs(page, ANGELA);
  await landsOn(page, '/selfie-screen');
  await expect(page.getByRole('heading', { name: 'Time to take a selfie' })).toBeVisible();
  await expect(page.getByText(/Your verification has been rejected/)).toHaveCount(0);
  await picturesDrawn(page);
  await shot(page, 'gates-05-selfie');

  await takeSelfie(page, 'gates-06-selfie');
  await shot(page, 'gates-08-show-selfie');
  // The camera stays open under the preview, for another try.
  expect(await liveTracks(page)).toBe(1);

  await page.getByRole('button', { name: 'Submit Selfie' }).click();
  // The card screen must be the only route left, so the selfie, camera and preview screens have
  // all been closed by now. The track count that follows depends on that.
  await landsOn(page, '/scan-id-card-screen');
  // Closing the camera screen handed the camera back.
  expect(await liveTracks(page)).toBe(0);
  await expect(page.getByRole('heading', { name: 'Scan Your ID Card' })).toBeVisible();
  // The locator is looked up again at each use, so the same constant follows the button from
  // disabled to enabled.
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await expect(submit).toBeDisabled();
  await picturesDrawn(page);
  await shot(page, 'gates-09-scan-card');

  // One side alone must not unlock the button; the checks around the second scan show that it
  // takes both.
  await scanSide(page, 'Front', 'gates-10-card-crop');
  await expect(submit).toBeDisabled();
  await scanSide(page, 'Back');
  await expect(submit).toBeEnabled();
  await picturesDrawn(page);
  await shot(page, 'gates-11-scan-card-both-sides');

  await submit.click();
  // Both checks passed: the signed-in frame (its dashboard was loaded by the selfie's chain).
  await landsOn(page, '/frontend-screen');
  await expect(page.getByRole('heading', { name: ANGELA.name })).toBeVisible();
  const sent = await uploadsSent(page);
  // The uploads are compared in the order they were sent, while the part names within each are
  // sorted because their order has no meaning. Exactly two are expected, so a doubled submission
  // fails as well.
  expect(sent.map((parts) => parts.map(([name]) => name).sort())).toEqual([
    ['selfie', 'type'],
    ['back_card', 'front_card', 'type'],
  ]);
  // Looks at the second upload, the card. Both sides must arrive as files with a .jpg name and the
  // matching JPEG type, in whatever order the parts stand.
  expect(sent[1]).toEqual(
    expect.arrayContaining([
      ['type', 'card'],
      ['front_card', expect.stringMatching(/^file:.+\.jpg image\/jpeg$/)],
      ['back_card', expect.stringMatching(/^file:.+\.jpg image\/jpeg$/)],
    ]),
  );
});

test('a rejected selfie shows its reason; a refused upload brings the member back with the service text', async ({ page }) => {
  await launchAs(page, RAMON);
  await landsOn(page, '/selfie-screen');
  const reason = page.getByRole('alert');
  await expect(reason).toContainText('Your verification has been rejected:');
  // The reason is taken from the member's own demo profile, so the text on screen is tied to the
  // service's data and not to a fixed message.
  await expect(reason).toContainText(`Reason: ${RAMON.fixture.profile.screen_rejection_reason}`);
  await picturesDrawn(page);
  await shot(page, 'gates-12-selfie-rejected');

  await takeSelfie(page, 'gates-13-selfie-again');
  // Switched on only now, so that the launch and the capture work as usual and just the submission
  // is refused.
  await failServicePaths(page, ['user-verification']);
  await page.getByRole('button', { name: 'Submit Selfie' }).click();
  await landsOn(page, '/selfie-screen');
  // The refusal takes the place of the earlier reason in the same alert. The member is back at the
  // selfie screen alone, without the camera or preview underneath.
  await expect(page.getByRole('alert')).toContainText(`Reason: ${SWITCHED_FAILURE}`);
  await atRest(page);
  await shot(page, 'gates-14-selfie-refused');
});

test('a member asked for his ID card scans both sides; a refused upload keeps them for another try', async ({ page }) => {
  await launchAs(page, WEI_LING);
  await landsOn(page, '/scan-id-card-screen');
  await scanSide(page, 'Front');
  await scanSide(page, 'Back');

  // The service refuses once: the message shows and both sides stay.
  await failServicePaths(page, ['user-verification']);
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.click();
  await expect(page.getByRole('alert')).toContainText(SWITCHED_FAILURE);
  // Waits for the overlay to go before looking at the sides, so the checks describe the state the
  // member is left with.
  await settled(page);
  await expect(page.getByRole('img', { name: 'ID card front side' })).toBeVisible();
  // Still enabled, so the same two pictures can be sent again without a new scan.
  await expect(submit).toBeEnabled();
  await atRest(page);
  await shot(page, 'gates-15-card-refused');

  // A cleared side brings its button back.
  await page.getByRole('button', { name: 'Remove back side' }).click();
  // Removing one side locks the button again, although the other side is still there.
  await expect(submit).toBeDisabled();
  await scanSide(page, 'Back');

  // An empty list ends the switched failure. The page is not reloaded, so the front side scanned
  // at the start is still the one being sent.
  await failServicePaths(page, []);
  await submit.click();
  await landsOn(page, '/frontend-screen');
  await expect(page.getByRole('heading', { name: WEI_LING.name })).toBeVisible();
});

// Builds one test per entry. The name becomes part of the test's title, and Playwright requires
// titles within a file to differ, so a new entry needs a name of its own.
for (const { who, name, lands } of [
  { who: FATIMA, name: 'an unfinished activation', lands: '/membership-activation-steps-screen' },
  { who: MARIA, name: 'a fully active member', lands: '/frontend-screen' },
]) {
  test(`${name} passes no verification gate`, async ({ page }) => {
    await launchAs(page, who);
    await landsOn(page, lands);
  });
}

test('a camera the member has not allowed shows why, with a way back', async ({ page }) => {
  // Replaces the camera call before the app loads, since the permission is granted for the whole
  // file. The rejection uses NotAllowedError, the name browsers give to a refused permission, so
  // the app can tell the cause.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await launchAs(page, ANGELA);
  await landsOn(page, '/selfie-screen');
  await page.getByRole('button', { name: "Let's Capture Selfie" }).click();
  const message = page.getByRole('alert');
  await expect(message).toContainText('Camera access is turned off');
  // The error must replace the waiting text; otherwise the member would see both a failure and a
  // screen that still seems to be loading.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await shot(page, 'gates-16-camera-denied');

  // Leaves the camera screen and uncovers the selfie screen, so the member can start again from
  // there.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/selfie-screen']);
  await expect(page.getByRole('heading', { name: 'Time to take a selfie' })).toBeVisible();
});

test('the ID card refuses a file that is no picture, and a cancelled crop keeps nothing', async ({ page }) => {
  await launchAs(page, WEI_LING);
  await landsOn(page, '/scan-id-card-screen');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Scan Front Side' }).click();
  // The picture-only filter of the file input does not stop a file set by the test, so this
  // reaches the app's own check. Name, type and contents all belong to a document.
  await (await chooser).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n%broken') });
  await expect(page.getByRole('alert')).toContainText('This file cannot be read as a picture.');
  // The refusal comes before the crop tool is shown, and the scan button stays in place for
  // another choice.
  await expect(page.getByRole('dialog', { name: 'Crop' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Scan Front Side' })).toBeVisible();
  await shot(page, 'gates-20-card-not-a-picture');

  // Each wait delivers a single file chooser, so the second click needs a new one. It also shows
  // that a refused file does not block the next attempt.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Scan Front Side' }).click();
  await (await again).setFiles(await cardPhoto(page, 'Front side'));
  const tool = page.getByRole('dialog', { name: 'Crop' });
  await expect(tool.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  await tool.getByRole('button', { name: 'Cancel' }).click();
  await expect(tool).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Scan Front Side' })).toBeVisible();
  // Cancelling must leave the side empty: the button is back and no preview exists, so the cropped
  // picture was not taken over.
  await expect(page.getByRole('img', { name: 'ID card front side' })).toHaveCount(0);
});

test('the selfie kept is the part of the camera picture that the preview showed', async ({ page }) => {
  await launchAs(page, ANGELA);
  await landsOn(page, '/selfie-screen');
  await page.getByRole('button', { name: "Let's Capture Selfie" }).click();
  const preview = page.getByLabel('Camera preview');
  await expect.poll(() => preview.evaluate((video) => (video as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
  // Measured before the shutter is pressed, while the preview is still on screen. These are layout
  // sizes, whereas the width polled above is that of the camera picture.
  const box = await preview.evaluate((video) => ({ width: video.clientWidth, height: video.clientHeight }));
  await page.getByRole('button', { name: 'Take Picture' }).click();
  // The crop is accepted with its starting rectangle, so the comparison below relies on that
  // rectangle keeping the picture's shape.
  await cropDone(page);
  const selfie = page.getByRole('img', { name: 'Your selfie' });
  await expect(selfie).toBeVisible();
  await picturesDrawn(page);
  // The pixel size may differ from the box, so only the shapes are compared. For a box of 400 by
  // 800, ratio 0.5, a kept picture of 600 by 1200 passes, while an uncut 640 by 480 has ratio 1.33
  // and fails.
  const kept = await selfie.evaluate((img) => ({ width: (img as HTMLImageElement).naturalWidth, height: (img as HTMLImageElement).naturalHeight }));
  // The preview covers its box, so the picture has the box's shape, not the camera's.
  expect(Math.abs(kept.width / kept.height - box.width / box.height)).toBeLessThan(0.02);
});
