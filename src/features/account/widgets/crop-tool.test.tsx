import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { renderInApp } from '../../../test/render-in-app';
import { fakeObjectUrls } from '../../../test/gate-test-support';
import type { Area, CropperProps } from 'react-easy-crop';
import { checkPicture, cropToJpeg, UnreadablePicture } from '../../../platform/image-crop';
import { openCropTool } from './crop-tool';

vi.mock('../../../platform/image-crop', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/image-crop')>();
  return { ...actual, cropToJpeg: vi.fn(), checkPicture: vi.fn() };
});

// jsdom lays nothing out, so the cropper stands in: the test reports the
// rectangles it would report while the member moves the picture.
const cropper = vi.hoisted(() => ({ props: null as CropperProps | null }));
vi.mock('react-easy-crop', () => ({
  default: (props: CropperProps) => {
    cropper.props = props;
    return <img src={props.image} {...props.mediaProps} />;
  },
}));

const pixels = (x: number, y: number, width: number, height: number): Area => ({ x, y, width, height });

async function openTool(options?: Parameters<typeof openCropTool>[2]) {
  fakeObjectUrls();
  vi.mocked(checkPicture).mockResolvedValue(undefined);
  const view = renderInApp(<p>Camera</p>, { name: '/mobile_camera_screen', stack: ['/selfie-screen'] });
  const result = openCropTool(view.ctx, new Blob(['shot'], { type: 'image/jpeg' }), options);
  await screen.findByRole('dialog', { name: 'Crop' });
  return { view, result };
}

describe('openCropTool', () => {
  it('offers the picture ratio and the fixed ones, starting from the one asked for', async () => {
    await openTool({ ratio: '3:2' });
    for (const label of ['Original', 'Square', '3:2', '4:3', '16:9']) {
      expect(screen.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', label === '3:2' ? 'true' : 'false');
    }
    await userEvent.click(screen.getByRole('button', { name: 'Square' }));
    expect(screen.getByRole('button', { name: 'Square' })).toHaveAttribute('aria-pressed', 'true');
  });

  type View = Awaited<ReturnType<typeof openTool>>['view'];
  it.each([
    { how: 'Cancel', close: async () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    { how: 'the back key', close: async (view: View) => void view.navigator.handleBack() },
    { how: 'the screen going', close: async (view: View) => void pushNamedAndRemoveUntilNavigate(view.ctx, '/scan-id-card-screen') },
  ])('closes with nothing cropped by $how', async ({ close }) => {
    const { view, result } = await openTool();
    await close(view);
    await expect(result).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(cropToJpeg).not.toHaveBeenCalled();
  });

  it('cuts exactly the rectangle on the screen, also one reported in the middle of a drag', async () => {
    const cropped = new Blob(['cropped'], { type: 'image/jpeg' });
    vi.mocked(cropToJpeg).mockResolvedValue(cropped);
    const { result } = await openTool({ maxWidth: 1080, maxHeight: 1080, quality: 0.9 });
    act(() => cropper.props?.onCropAreaChange?.({ x: 0, y: 0, width: 100, height: 100 }, pixels(0, 0, 800, 600)));
    act(() => cropper.props?.onCropAreaChange?.({ x: 10, y: 5, width: 50, height: 50 }, pixels(120, 40, 400, 300)));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe(cropped);
    expect(cropToJpeg).toHaveBeenCalledWith(expect.any(Blob), pixels(120, 40, 400, 300), { maxWidth: 1080, maxHeight: 1080, quality: 0.9 });
  });

  it('refuses a file that is no picture before showing anything', async () => {
    fakeObjectUrls();
    vi.mocked(checkPicture).mockRejectedValue(new UnreadablePicture());
    const view = renderInApp(<p>ID card</p>, { name: '/scan-id-card-screen' });
    await expect(openCropTool(view.ctx, new Blob(['%PDF-1.7'], { type: 'application/pdf' }))).rejects.toBeInstanceOf(UnreadablePicture);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes with a failure when the picture stops loading in the tool', async () => {
    const { result } = await openTool();
    fireEvent.error(screen.getByRole('img', { name: 'Picture to crop' }));
    await expect(result).rejects.toBeInstanceOf(UnreadablePicture);
  });
});
