/*
 * Checks which address the picture ends up with when an asset loads, fails or has no path.
 * Failures are simulated by firing the error event on the image, and the image is looked up again
 * afterwards because the fallback may be a new element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImageWidget } from './asset-image-widget';

const FALLBACK = '/assets/images/illustration/404.jpg';

describe('AssetImageWidget', () => {
  it('serves the named asset from the app, at the given width', () => {
    render(<AssetImageWidget imagePath="assets/images/illustration/onboard-owallet.png" width={200} alt="O-Wallet" />);
    const image = screen.getByRole('img', { name: 'O-Wallet' });
    expect(image).toHaveAttribute('src', '/assets/images/illustration/onboard-owallet.png');
    expect(image).toHaveStyle({ width: '200px' });
  });

  it('puts the fallback picture, without the width, in place of an asset that does not load', () => {
    render(<AssetImageWidget imagePath="assets/images/illustration/no-such.png" width={200} alt="Promo" />);
    fireEvent.error(screen.getByRole('img', { name: 'Promo' }));
    const image = screen.getByRole('img', { name: 'Promo' });
    expect(image).toHaveAttribute('src', FALLBACK);
    // The fallback is rendered without the width, so the 200px meant for the asset must not carry
    // over.
    expect(image.style.width).toBe('');
  });

  it('shows the fallback picture for an empty path', () => {
    render(<AssetImageWidget imagePath="" alt="Promo" />);
    // A blank path counts as failed from the first render, so no error event is needed here.
    expect(screen.getByRole('img', { name: 'Promo' })).toHaveAttribute('src', FALLBACK);
  });

  it('stops at the fallback picture when that fails too', () => {
    render(<AssetImageWidget imagePath="assets/images/illustration/no-such.png" alt="Promo" />);
    fireEvent.error(screen.getByRole('img', { name: 'Promo' }));
    // The second error hits the fallback itself. The widget must then keep that image, since
    // replacing it with the fallback again would never end.
    fireEvent.error(screen.getByRole('img', { name: 'Promo' }));
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Promo' })).toHaveAttribute('src', FALLBACK);
  });
});
