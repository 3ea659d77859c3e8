/*
 * Opens the image viewer over '/profile' with different route arguments and checks the address of
 * the picture it shows, then its bare app bar and way back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { devSiteBaseUrl, siteBaseUrl } from '../../core/config/settings';
import { renderInApp } from '../../test/render-in-app';
import { ImageScreen } from './image-screen';
import { ImageScreenArgument } from './image-screen-argument';

/**
 * The argument is typed unknown so that a test can also pass something that is not an
 * ImageScreenArgument.
 */
function openViewer(argument: unknown) {
  return renderInApp(<ImageScreen />, { stack: ['/profile'], name: '/image-screen', argument });
}

describe('ImageScreen', () => {
  it('loads an asset picture from the app', async () => {
    openViewer(new ImageScreenArgument({ imageFile: 'assets/images/logo/kelora-logo-dark.png', isAsset: true }));
    expect(await screen.findByRole('img', { name: 'Image' })).toHaveAttribute('src', '/assets/images/logo/kelora-logo-dark.png');
  });

  it('loads any other picture from the network, the development host mapped to the site', async () => {
    // isAsset is left out and becomes false, which selects the network image. Only the base
    // address is swapped; 'uploads/selfie.png' stays as it was.
    openViewer(new ImageScreenArgument({ imageFile: `${devSiteBaseUrl}uploads/selfie.png` }));
    expect(await screen.findByRole('img', { name: 'Image' })).toHaveAttribute('src', `${siteBaseUrl}uploads/selfie.png`);
  });

  it('shows the fallback picture without its argument record', async () => {
    // Has the same fields as a real record but is not an instance of the class, so the viewer's
    // instanceof check rejects it and the empty record is used instead.
    openViewer({ imageFile: 'assets/images/logo/kelora-logo-dark.png', isAsset: true });
    expect(await screen.findByRole('img', { name: 'Image' })).toHaveAttribute('src', '/assets/images/illustration/404.jpg');
  });

  it('has no title and closes with the back arrow', async () => {
    const { navigator } = openViewer(new ImageScreenArgument({ imageFile: 'https://x.test/a.png' }));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/profile']);
  });
});
