import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { renderInApp } from '../../../test/render-in-app';
import { fakeObjectUrls } from '../../../test/gate-test-support';
import { cropToJpeg } from '../../../platform/image-crop';
import { openCropTool } from './crop-tool';

vi.mock('../../../platform/image-crop', () => ({ cropToJpeg: vi.fn() }));

async function openTool(options?: Parameters<typeof openCropTool>[2]) {
  fakeObjectUrls();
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
});
