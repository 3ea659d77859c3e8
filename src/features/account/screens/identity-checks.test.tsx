/*
 * Renders the selfie request, the selfie preview and the ID card screen inside a test app and
 * follows them through their uploads. The file picker and crop tool are replaced by mocks whose
 * results each scan queues in advance, while uploads go through the real AuthProvider to a mocked
 * service. The tests then check the page stack, the request that was sent and what the member
 * sees. Both upload screens run against one shared table of failures, because they react
 * differently to the same replies. Mocks are reset before each test, so queued answers do not leak
 * into the next one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpExpectionString, NetworkFailure } from '../../../core/http/failures';
import { LoadingProvider } from '../../../core/loading-provider';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { success } from '../../../mocks/service';
import { discardCapturedPhoto, pickFiles } from '../../../platform/file-picker';
import { renderInApp, type TestRoot } from '../../../test/render-in-app';
import { ShowSelfieScreenArgument, TakeSelfieScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { openCropTool } from '../widgets/crop-tool';
import { VERIFICATION_NOTE } from '../widgets/verification-note';
import { answerPost, fakeObjectUrls, signedInRoot } from '../../../test/gate-test-support';
import { UnreadablePicture } from '../../../platform/image-crop';
import { ScanIdCardScreen, UNREADABLE_CARD_TEXT } from './scan-id-card-screen';
import { SELFIE_FAILED_TEXT, ShowSelfieScreen } from './show-selfie-screen';
import { TakeSelfieScreen } from './take-selfie-screen';

// Vitest lifts vi.mock calls above the imports, so the screens receive these functions as well.
// The factory replaces the whole module: an export that a screen starts to use must be added here
// too.
vi.mock('../../../platform/file-picker', () => ({ pickFiles: vi.fn(), discardCapturedPhoto: vi.fn() }));
vi.mock('../widgets/crop-tool', () => ({ openCropTool: vi.fn() }));

/**
 * vi.mocked changes just the type; these are the same function objects the screens call.
 */
const picker = vi.mocked(pickFiles);
const cropTool = vi.mocked(openCropTool);
const discard = vi.mocked(discardCapturedPhoto);

/**
 * Route names from the bottom of the stack to the page on top.
 */
const stackOf = (view: { navigator: { stack: { name: string }[] } }) => view.navigator.stack.map((r) => r.name);
/** A camera photo: JPEG's first bytes, then the text. */
const jpeg = (name: string, text = name) => new File([Uint8Array.of(0xff, 0xd8, 0xff, 0xe0), text], name, { type: 'image/jpeg' });

/** Failed uploads, each as the service or the network answers it, and what the member is told. */
const REFUSED = { status: 'error', message: 'Your selfie does not match your profile photo.', data: null };
/**
 * "service" is the message the service gave, or null when the reply carried none; the tests choose
 * their expectations by it. Each reply is a function because a response body can be read once, and
 * the retry test needs a second response.
 */
const UPLOAD_FAILURES = [
  { what: 'a 200 envelope that is no success', reply: () => HttpResponse.json(REFUSED), service: REFUSED.message },
  { what: 'a 422 envelope', reply: () => HttpResponse.json(REFUSED, { status: 422 }), service: REFUSED.message },
  { what: 'a 500 page that is not JSON', reply: () => new HttpResponse('<h1>Server Error</h1>', { status: 500 }), service: null },
  // The identity upload completes only on a "success" envelope.
  { what: 'a 200 reply that is not JSON', reply: () => new HttpResponse('OK', { status: 200 }), service: null },
  { what: 'no connection', reply: () => HttpResponse.error(), service: null },
];

beforeEach(() => {
  // Drops recorded calls and also unused "once" answers, which some cases below leave in the
  // queue. The object URL fakes are installed afterwards, so the reset cannot undo them.
  vi.resetAllMocks();
  fakeObjectUrls();
});

describe('TakeSelfieScreen', () => {
  it('shows the reason of an earlier rejection above the button', async () => {
    renderInApp(<TakeSelfieScreen />, { name: '/selfie-screen', argument: new TakeSelfieScreenArgument('Too dark') });
    expect(screen.getByRole('heading', { name: 'Time to take a selfie' })).toBeInTheDocument();
    const box = await screen.findByRole('alert');
    // Compares textContent exactly, since toHaveTextContent would fold the line break into a space
    // and not notice its loss.
    expect(box.textContent).toBe('Your verification has been rejected:\nReason: Too dark');
    expect(screen.getByText(VERIFICATION_NOTE)).toBeInTheDocument();
  });

  // A missing argument, a missing message and an empty message must all count as "not rejected";
  // otherwise a first visit would show a rejection without a reason.
  it.each([
    { what: 'no argument', argument: undefined },
    { what: 'an absent message', argument: new TakeSelfieScreenArgument() },
    { what: 'an empty message', argument: new TakeSelfieScreenArgument('') },
  ])('shows no rejection box with $what', async ({ argument }) => {
    const view = renderInApp(<TakeSelfieScreen />, { name: '/selfie-screen', argument });
    // The click also proves that the page works without an argument: the camera page is pushed on
    // top and the selfie page stays below it.
    await userEvent.click(screen.getByRole('button', { name: "Let's Capture Selfie" }));
    expect(stackOf(view)).toEqual(['/selfie-screen', '/mobile_camera_screen']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('ShowSelfieScreen', () => {
  type Chain = (ctx: ScreenContext) => Promise<void>;

  // Opens the preview on top of the two pages that lead to it and waits until it can submit. The
  // default chain is a new mock for each call, so call counts start at zero. A test passes its own
  // root when it needs the member or a provider before rendering.
  async function openPreview(chain: Chain = vi.fn(async () => {}), root?: TestRoot) {
    const signedIn = root ?? (await signedInRoot('selfie-asked')).root;
    const selfie = jpeg('selfie.jpg', 'my face');
    // The root is copied with the chain put in as its startup function; the registry inside stays
    // the same object, so spies on its providers still take effect.
    const view = renderInApp(<ShowSelfieScreen />, {
      root: { ...signedIn, appStartupFunction: chain },
      name: '/show-selfie-screen',
      argument: new ShowSelfieScreenArgument(selfie),
      stack: ['/selfie-screen', '/mobile_camera_screen'],
    });
    const submit = screen.getByRole('button', { name: 'Submit Selfie' });
    // Waits because a click on a button that is still disabled would do nothing.
    await waitFor(() => expect(submit).toBeEnabled());
    return { ...view, chain, submit, selfie };
  }

  it('without an argument shows "no image uploade" and cannot submit', () => {
    renderInApp(<ShowSelfieScreen />, { name: '/show-selfie-screen' });
    expect(screen.getByText('no image uploade')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit Selfie' })).toBeDisabled();
  });

  // Covers the whole success path: the request, the replaced stack and then the startup chain.
  it('sends the selfie, opens the ID card as the only page and runs the chain with its own, replaced context', async () => {
    const sent = answerPost('user-verification', () => success(null, 'Selfie uploaded'));
    const { root, member } = await signedInRoot('selfie-asked');
    // Passing undefined selects the default chain, while the root made above is used instead of a
    // new one.
    const view = await openPreview(undefined, root);
    // The spy still calls the real method, so the request goes out. It records the arguments,
    // which is where the file itself can be checked.
    const upload = vi.spyOn(root.registry.get(AuthProvider), 'uploadCnicImage');
    expect(screen.getByRole('img', { name: 'Your selfie' })).toBeInTheDocument();

    await userEvent.click(view.submit);
    await waitFor(() => expect(stackOf(view)).toEqual(['/scan-id-card-screen']));
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${member.token}`);
    expect(sent[0].fields).toEqual({ type: 'selfie' });
    // The file part must be named "selfie" like the type field, and no ID card parts may be sent
    // along.
    expect(Object.keys(sent[0].files)).toEqual(['selfie']);
    // (jsdom's files reach the wire without their bytes, so the picture is checked where it is handed over.)
    expect(upload).toHaveBeenCalledWith(null, true, null, view.selfie);
    await waitFor(() => expect(view.chain).toHaveBeenCalledTimes(1));
    const chainContext = vi.mocked(view.chain).mock.calls[0][0];
    // The chain gets the preview's own context although that page has already left the stack. Its
    // route is therefore still the preview's, while mounted is false. A chain that stops on an
    // unmounted context would do nothing here.
    expect(chainContext.route).toBe(view.route);
    expect(chainContext.mounted).toBe(false);
  });

  // The outcome depends on who explains the failure: a message from the service leads back to the
  // selfie page, and a failure without one stays on the preview.
  it.each(UPLOAD_FAILURES)('a refused or failed upload ($what) is shown', async ({ reply, service }) => {
    answerPost('user-verification', reply);
    const view = await openPreview();
    await userEvent.click(view.submit);

    if (service) {
      // The service's reason goes back to the selfie page, the one page left.
      await waitFor(() => expect(stackOf(view)).toEqual(['/selfie-screen']));
      // The message travels as the selfie page's argument, the same one that fills the rejection
      // box in the tests above.
      expect(view.navigator.top?.argument).toEqual(new TakeSelfieScreenArgument(service));
    } else {
      // Without a service message the fixed text is shown, the stack is untouched and the button
      // comes back, so the same selfie can be sent again.
      expect(within(await screen.findByRole('alert')).getByText(SELFIE_FAILED_TEXT)).toBeInTheDocument();
      expect(stackOf(view)).toEqual(['/selfie-screen', '/mobile_camera_screen', '/show-selfie-screen']);
      await waitFor(() => expect(view.submit).toBeEnabled());
    }
    // The startup chain belongs to a successful upload and must not run after either kind of
    // failure.
    expect(view.chain).not.toHaveBeenCalled();
  });

  it.each([new HttpExpectionString('Error in User Profile'), new NetworkFailure()])(
    'a chain that fails after the ID card has opened shows nothing more (%s)',
    async (error) => {
      // The upload itself succeeds, so the chain is the one thing that fails in this test.
      answerPost('user-verification', () => success(null));
      const chain = vi.fn(async (ctx: ScreenContext) => {
        // As the chain does: the busy flag is set, then cleared on every path.
        const loading = ctx.provider(LoadingProvider);
        loading.setLoading(true);
        // Puts the clearing of the flag and the error in a later microtask, so the chain fails
        // asynchronously, after its call has returned a promise.
        await Promise.resolve();
        loading.setLoading(false);
        throw error;
      });
      const view = await openPreview(chain);
      await userEvent.click(view.submit);
      await waitFor(() => expect(chain).toHaveBeenCalled());
      // The member has already moved on, so the late error must neither move him back nor raise an
      // alert on the new page.
      expect(stackOf(view)).toEqual(['/scan-id-card-screen']);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(view.registry.get(LoadingProvider).isLoading).toBe(false);
    },
  );
});

describe('ScanIdCardScreen', () => {
  // Signs in a member who still owes the ID card. The member is returned so that a test can
  // compare the token in the request.
  async function openCardScreen() {
    const { root, member } = await signedInRoot('card-asked');
    const view = renderInApp(<ScanIdCardScreen />, { root, name: '/scan-id-card-screen' });
    return { ...view, member };
  }

  // Looks the button up anew on each call, so a check sees the current page and not an element
  // kept from an earlier render.
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  /** The member takes a photo of a side; the crop tool hands back `cropped` (null: cancelled). */
  async function scan(side: 'Front' | 'Back', photo: File, cropped: Blob | null) {
    // Both answers must be queued before the click, because the click sets off the picker and then
    // the crop tool.
    picker.mockResolvedValueOnce([photo]);
    cropTool.mockResolvedValueOnce(cropped);
    await userEvent.click(screen.getByRole('button', { name: `Scan ${side} Side` }));
    // The picture appearing is the sign that the side was stored. A cancelled crop shows no
    // picture, so the test for it queues its answers itself.
    await screen.findByRole('img', { name: `ID card ${side.toLowerCase()} side` });
  }

  it('takes each side with the rear camera, cropped to 3:2 within 1080 by 1080', async () => {
    const view = await openCardScreen();
    const photo = jpeg('IMG_0001.jpg');
    await scan('Front', photo, new Blob(['cropped front'], { type: 'image/jpeg' }));
    // "environment" asks the phone for the camera facing away from the member.
    expect(picker).toHaveBeenCalledWith({ accept: 'image/*', capture: 'environment' });
    // objectContaining lets the crop tool receive further options without failing the test. A 3:2
    // picture held within 1080 by 1080 is 1080 by 720 at most.
    expect(cropTool).toHaveBeenCalledWith(
      expect.objectContaining({ route: view.route }),
      photo,
      expect.objectContaining({ ratio: '3:2', maxWidth: 1080, maxHeight: 1080 }),
    );
  });

  it('enables "Submit" only while both sides are there', async () => {
    await openCardScreen();
    expect(submit()).toBeDisabled();
    await scan('Front', jpeg('front.jpg'), new Blob(['f']));
    expect(submit()).toBeDisabled();
    await scan('Back', jpeg('back.jpg'), new Blob(['b']));
    expect(submit()).toBeEnabled();

    // Removing one side of a complete pair must disable the button again and bring back that
    // side's scan button; the back side alone is not enough.
    await userEvent.click(screen.getByRole('button', { name: 'Remove front side' }));
    expect(submit()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Scan Front Side' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'ID card front side' })).not.toBeInTheDocument();
  });

  it('changes nothing when the photo is cancelled or the camera fails', async () => {
    await openCardScreen();
    // An empty list is how the picker reports that no photo was chosen.
    picker.mockResolvedValueOnce([]);
    await userEvent.click(screen.getByRole('button', { name: 'Scan Front Side' }));
    // The second attempt rejects instead. Both must end quietly, with no crop tool, no alert and
    // the scan button still in place.
    picker.mockRejectedValueOnce(new Error('camera denied'));
    await userEvent.click(screen.getByRole('button', { name: 'Scan Front Side' }));
    expect(cropTool).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Scan Front Side' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps nothing of a side whose crop is cancelled', async () => {
    await openCardScreen();
    picker.mockResolvedValueOnce([jpeg('IMG_front.jpg', 'whole front photo')]);
    cropTool.mockResolvedValueOnce(null);
    await userEvent.click(screen.getByRole('button', { name: 'Scan Front Side' }));
    // There is no picture to wait for after a cancelled crop, so the wait is for the call itself.
    await waitFor(() => expect(cropTool).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Scan Front Side' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'ID card front side' })).not.toBeInTheDocument();
    // With the back side present, a disabled "Submit" shows that the uncropped front photo was not
    // silently kept.
    await scan('Back', jpeg('back.jpg'), new Blob(['b']));
    expect(submit()).toBeDisabled();
  });

  // "cropped" says whether the file gets as far as the crop tool. The renamed PDF claims to be a
  // JPEG by name and type, so it can be refused there only by its content; broken.jpg starts with
  // JPEG's bytes and is refused later, by the crop tool.
  it.each([
    { what: 'a PDF', file: new File(['%PDF-1.7'], 'statement.pdf', { type: 'application/pdf' }), cropped: false },
    { what: 'a PDF renamed .jpg', file: new File(['%PDF-1.7'], 'statement.jpg', { type: 'image/jpeg' }), cropped: false },
    { what: 'a picture the crop tool cannot read', file: jpeg('broken.jpg'), cropped: true },
  ])('refuses $what with a message, and keeps what the side had', async ({ file, cropped }) => {
    await openCardScreen();
    await scan('Front', jpeg('front.jpg'), new Blob(['f']));
    picker.mockResolvedValueOnce([file]);
    // The two PDF cases do not use up this rejection; the reset before the next test removes it.
    cropTool.mockRejectedValueOnce(new UnreadablePicture());
    await userEvent.click(screen.getByRole('button', { name: 'Scan Back Side' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(UNREADABLE_CARD_TEXT);
    // The front scan accounts for one call. A file that reaches the crop tool makes it two, and a
    // PDF leaves it at one.
    expect(cropTool).toHaveBeenCalledTimes(cropped ? 2 : 1);
    expect(screen.getByRole('button', { name: 'Scan Back Side' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'ID card front side' })).toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });

  // The copy must be deleted whether the crop succeeds, is cancelled or fails.
  it.each([
    { what: 'cropped', crop: (): Blob | null => new Blob(['cropped']) },
    { what: 'whose crop is cancelled', crop: (): Blob | null => null },
    {
      what: 'the crop tool cannot read',
      // Called inside the async mock below, so the throw reaches the screen as a rejected promise.
      crop: (): Blob | null => {
        throw new UnreadablePicture();
      },
    },
  ])("deletes the phone's copy of a photo $what once the crop tool is done with it", async ({ crop }) => {
    await openCardScreen();
    const photo = jpeg('JPEG_20260105_101500_123.jpg');
    picker.mockResolvedValueOnce([photo]);
    // Starts as null so that the final check for false also fails if the crop tool was never
    // opened.
    let deletedBeforeTheCrop: boolean | null = null;
    cropTool.mockImplementationOnce(async () => {
      // Notes, at the moment the crop starts, whether the photo had already been deleted; the crop
      // tool still needs the file then.
      deletedBeforeTheCrop = discard.mock.calls.length > 0;
      return crop();
    });
    await userEvent.click(screen.getByRole('button', { name: 'Scan Front Side' }));
    await waitFor(() => expect(discard).toHaveBeenCalledWith(photo));
    expect(discard).toHaveBeenCalledTimes(1);
    expect(deletedBeforeTheCrop).toBe(false);
  });

  // Uses different texts for the whole photo and the cropped one, so the upload shows which of
  // them was sent.
  it('sends both cropped sides and opens the frame as the only page', async () => {
    const sent = answerPost('user-verification', () => success(null, 'ID card uploaded'));
    const view = await openCardScreen();
    const upload = vi.spyOn(view.registry.get(AuthProvider), 'uploadCnicImage');
    await scan('Front', jpeg('IMG_front.jpg', 'whole front photo'), new Blob(['cropped front'], { type: 'image/jpeg' }));
    await scan('Back', jpeg('IMG_back.jpg'), new Blob(['cropped back'], { type: 'image/jpeg' }));
    await userEvent.click(submit());

    await waitFor(() => expect(stackOf(view)).toEqual(['/frontend-screen']));
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${view.member.token}`);
    expect(sent[0].fields).toEqual({ type: 'card' });
    // Sorted because the order of the parts does not matter, just their names.
    expect(Object.keys(sent[0].files).sort()).toEqual(['back_card', 'front_card']);
    // The arguments are positional: back side first, front side third, selfie last. The second is
    // skipped, as this test does not check it.
    const [back, , front, selfie] = upload.mock.calls[0];
    expect(await front?.text()).toBe('cropped front');
    expect(selfie).toBeNull();
    // The crop tool returned a plain Blob. It must arrive as a File with a fixed name, not the
    // camera's "IMG_back.jpg".
    expect(back).toBeInstanceOf(File);
    expect((back as File).name).toBe('back_card.jpg');
    expect(back?.type).toBe('image/jpeg');
  });

  // Unlike the selfie preview, this screen stays open for every row of the table, including those
  // with a message from the service.
  it.each(UPLOAD_FAILURES)('shows why the upload failed ($what) and keeps both sides for another try', async ({ reply, service }) => {
    const sent = answerPost('user-verification', reply);
    const view = await openCardScreen();
    await scan('Front', jpeg('front.jpg'), new Blob(['f']));
    await scan('Back', jpeg('back.jpg'), new Blob(['b']));
    await userEvent.click(submit());

    const alert = await screen.findByRole('alert');
    // Where the service gave no reason the wording is left open, but the alert must not be empty.
    if (service) expect(alert).toHaveTextContent(service);
    else expect(alert.textContent).not.toBe('');
    expect(stackOf(view)).toEqual(['/scan-id-card-screen']);
    // The button has to be usable again before the second click, or that click would be lost.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByRole('img', { name: 'ID card front side' })).toBeInTheDocument();
    await userEvent.click(submit());
    // A second request can go out only if both sides are still held, since the button needs both.
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
