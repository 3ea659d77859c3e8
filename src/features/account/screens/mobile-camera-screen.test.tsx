import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { renderInApp } from '../../../test/render-in-app';
import * as camera from '../../../platform/camera';
import { ShowSelfieScreenArgument } from '../../../routes/account/arguments';
import { openCropTool } from '../widgets/crop-tool';
import { UnreadablePicture } from '../../../platform/image-crop';
import { MobileCameraScreen, UNREADABLE_SELFIE_TEXT } from './mobile-camera-screen';

vi.mock('../../../platform/camera', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/camera')>();
  return { ...actual, startCamera: vi.fn(), attachPreview: vi.fn(), captureStill: vi.fn(), detachPreview: vi.fn() };
});
vi.mock('../widgets/crop-tool', () => ({ openCropTool: vi.fn() }));

const { CameraStartFailure } = camera;
const startCamera = vi.mocked(camera.startCamera);
const attachPreview = vi.mocked(camera.attachPreview);
const captureStill = vi.mocked(camera.captureStill);
const cropTool = vi.mocked(openCropTool);

/** A camera that opens when `open()` is called, and counts its stops. */
function cameraOnHold() {
  const stop = vi.fn();
  let open: () => void = () => {};
  startCamera.mockImplementation(
    () =>
      new Promise((resolve) => {
        open = () => resolve({ stream: {} as MediaStream, stop });
      }),
  );
  return { stop, open: async () => open() };
}

function openCamera() {
  return renderInApp(<MobileCameraScreen />, { name: '/mobile_camera_screen', stack: ['/selfie-screen'] });
}

const stackOf = (view: { navigator: { stack: { name: string }[] } }) => view.navigator.stack.map((r) => r.name);

beforeEach(() => {
  vi.resetAllMocks();
  attachPreview.mockResolvedValue(undefined);
});

describe('MobileCameraScreen: starting the camera', () => {
  it('shows "Loading..." until the front camera plays, then the shutter', async () => {
    const held = cameraOnHold();
    openCamera();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Take Picture' })).not.toBeInTheDocument();
    expect(startCamera).toHaveBeenCalledWith('user');

    await held.open();
    expect(await screen.findByRole('button', { name: 'Take Picture' })).toBeEnabled();
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
  });

  it.each([
    { kind: 'denied', title: 'Camera access is turned off', text: /Allow OrvaneWell to use the camera/ },
    { kind: 'missing', title: 'No camera found', text: /no camera that OrvaneWell can use/ },
    { kind: 'unavailable', title: 'The camera could not be started', text: /Close any other app/ },
  ] as const)('says why when the camera cannot start ($kind) and leads back', async ({ kind, title, text }) => {
    startCamera.mockRejectedValue(new CameraStartFailure(kind));
    const view = openCamera();
    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent(title);
    expect(message).toHaveTextContent(text);
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(stackOf(view)).toEqual(['/selfie-screen']);
  });

  it('says why when the preview cannot play, and hands the opened camera back', async () => {
    const held = cameraOnHold();
    attachPreview.mockRejectedValue(new CameraStartFailure('unavailable'));
    openCamera();
    await held.open();
    expect(await screen.findByRole('alert')).toHaveTextContent('The camera could not be started');
    expect(held.stop).toHaveBeenCalled();
  });
});

describe('MobileCameraScreen: handing the camera back', () => {
  it.each([
    { how: 'the back arrow', close: () => userEvent.click(screen.getByRole('button', { name: 'Back' })) },
    {
      how: 'a page opened with the stack cleared',
      close: async (view: ReturnType<typeof openCamera>) => {
        void pushNamedAndRemoveUntilNavigate(view.ctx, '/scan-id-card-screen');
        await waitFor(() => expect(screen.queryByRole('button', { name: 'Take Picture' })).not.toBeInTheDocument());
      },
    },
  ])('stops every track when the screen closes by $how', async ({ close }) => {
    const held = cameraOnHold();
    const view = openCamera();
    await held.open();
    await screen.findByRole('button', { name: 'Take Picture' });
    expect(held.stop).not.toHaveBeenCalled();

    await close(view);
    await waitFor(() => expect(held.stop).toHaveBeenCalled());
  });

  it('stops a camera that finishes opening after the screen has closed', async () => {
    const held = cameraOnHold();
    const view = openCamera();
    void pushNamedAndRemoveUntilNavigate(view.ctx, '/selfie-screen');
    await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
    expect(held.stop).not.toHaveBeenCalled();
    await held.open();
    await waitFor(() => expect(held.stop).toHaveBeenCalled());
    expect(attachPreview).not.toHaveBeenCalled();
  });

  it('hands back the camera of the trial mount of development builds, and keeps the one it shows', async () => {
    const sessions: { stop: ReturnType<typeof vi.fn>; open: () => void }[] = [];
    startCamera.mockImplementation(
      () =>
        new Promise((resolve) => {
          const stop = vi.fn();
          sessions.push({ stop, open: () => resolve({ stream: {} as MediaStream, stop }) });
        }),
    );
    openCamera();
    // Every render of the tests runs its effects twice on mount, as React's StrictMode does.
    expect(sessions).toHaveLength(2);
    sessions[1].open();
    expect(await screen.findByRole('button', { name: 'Take Picture' })).toBeEnabled();
    sessions[0].open();
    await waitFor(() => expect(sessions[0].stop).toHaveBeenCalled());
    expect(sessions[1].stop).not.toHaveBeenCalled();
    expect(attachPreview).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Take Picture' })).toBeEnabled();
  });

  it('keeps the camera running under the selfie preview', async () => {
    const held = cameraOnHold();
    captureStill.mockResolvedValue(new Blob(['shot'], { type: 'image/jpeg' }));
    cropTool.mockResolvedValue(new Blob(['cropped'], { type: 'image/jpeg' }));
    const view = openCamera();
    await held.open();
    await userEvent.click(await screen.findByRole('button', { name: 'Take Picture' }));
    await waitFor(() => expect(stackOf(view)).toEqual(['/selfie-screen', '/mobile_camera_screen', '/show-selfie-screen']));
    expect(held.stop).not.toHaveBeenCalled();
  });
});

describe('MobileCameraScreen: taking the picture', () => {
  it('crops the shot and opens the preview with the cropped picture as a JPEG file', async () => {
    const held = cameraOnHold();
    const shot = new Blob(['shot'], { type: 'image/jpeg' });
    const cropped = new Blob(['cropped'], { type: 'image/jpeg' });
    captureStill.mockResolvedValue(shot);
    cropTool.mockResolvedValue(cropped);
    const view = openCamera();
    await held.open();
    await userEvent.click(await screen.findByRole('button', { name: 'Take Picture' }));

    await waitFor(() => expect(view.navigator.top?.name).toBe('/show-selfie-screen'));
    // The shot is taken as the mirrored preview shows it.
    expect(captureStill).toHaveBeenCalledWith(screen.getByLabelText('Camera preview'), { mirrored: true });
    expect(cropTool).toHaveBeenCalledWith(expect.objectContaining({ route: view.route }), shot);
    const argument = view.navigator.top?.argument;
    expect(argument).toBeInstanceOf(ShowSelfieScreenArgument);
    const file = (argument as ShowSelfieScreenArgument).selfieFile;
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('selfie.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('cropped');
  });

  it.each([
    { what: 'the crop is cancelled', capture: () => Promise.resolve(new Blob(['shot'])), crop: () => Promise.resolve(null) },
    { what: 'the shot fails', capture: () => Promise.reject(new Error('no frame')), crop: () => Promise.resolve(null) },
    { what: 'the crop fails', capture: () => Promise.resolve(new Blob(['shot'])), crop: () => Promise.reject(new Error('decode')) },
  ])('stays open for another try when $what', async ({ capture, crop }) => {
    const held = cameraOnHold();
    captureStill.mockImplementation(capture);
    cropTool.mockImplementation(crop);
    const view = openCamera();
    await held.open();
    const shutter = await screen.findByRole('button', { name: 'Take Picture' });
    await userEvent.click(shutter);

    await waitFor(() => expect(shutter).toBeEnabled());
    expect(stackOf(view)).toEqual(['/selfie-screen', '/mobile_camera_screen']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(held.stop).not.toHaveBeenCalled();
  });

  it('says so when the shot cannot be read as a picture, and stays open', async () => {
    const held = cameraOnHold();
    captureStill.mockResolvedValue(new Blob(['not a picture']));
    cropTool.mockRejectedValue(new UnreadablePicture());
    const view = openCamera();
    await held.open();
    await userEvent.click(await screen.findByRole('button', { name: 'Take Picture' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(UNREADABLE_SELFIE_TEXT);
    expect(stackOf(view)).toEqual(['/selfie-screen', '/mobile_camera_screen']);
  });
});
