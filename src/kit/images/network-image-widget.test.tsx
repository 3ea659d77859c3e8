/*
 * Checks how picture addresses are resolved and what the widget shows while a picture loads, after
 * it has loaded and after it fails. The address tests call networkImageAddress directly; the
 * widget tests render it and fire load or error on the image by hand, which makes the loading
 * state observable. A picture that has loaded is remembered across mounts, so the address a test
 * uses can matter to the tests after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { devSiteBaseUrl, siteBaseUrl } from '../../core/config/settings';
import { NetworkImageWidget, networkImageAddress } from './network-image-widget';
import styles from './network-image-widget.module.css';
import shimmerStyles from './shimmer-image.module.css';

const FALLBACK = '/assets/images/illustration/404.jpg';
/**
 * A function rather than a stored element, so that each use finds the image now on the page, also
 * after the fallback has taken its place.
 */
const picture = () => screen.getByRole('img', { name: 'Product' });
// The shimmer and the ring are pictures only, hidden from assistive technology.
const shimmer = (container: HTMLElement) => container.querySelector(`.${shimmerStyles.shimmer}`);
/**
 * The class comes from the same style module as the widget's, so the lookup holds whatever name
 * the build gives it.
 */
const ring = (container: HTMLElement) => container.querySelector(`.${styles.ring}`);

describe('networkImageAddress', () => {
  // The case texts complete the test title "an address that ...". Complete addresses outside the
  // development root come back unchanged, while paths are resolved against the live site: one
  // without a leading slash goes under the site's base address, one with it goes under the host
  // root.
  it.each([
    {
      case: 'starts with the development root',
      url: `${devSiteBaseUrl}admin/images/p1.png`,
      expected: `${siteBaseUrl}admin/images/p1.png`,
    },
    {
      case: 'holds the development root twice',
      url: `${devSiteBaseUrl}thumb?src=${devSiteBaseUrl}p1.png`,
      expected: `${siteBaseUrl}thumb?src=${siteBaseUrl}p1.png`,
    },
    { case: 'is on another host', url: 'https://cdn.example.com/p1.png', expected: 'https://cdn.example.com/p1.png' },
    {
      case: 'differs from the development root in case only',
      url: `${devSiteBaseUrl.toUpperCase()}p1.png`,
      expected: `${devSiteBaseUrl.toUpperCase()}p1.png`,
    },
    { case: 'is empty', url: '', expected: '' },
    { case: 'is a path under the site', url: 'admin/uploads/products/p1.png', expected: `${siteBaseUrl}admin/uploads/products/p1.png` },
    { case: 'is a path from the host root', url: '/admin/uploads/p1.png', expected: `${new URL(siteBaseUrl).origin}/admin/uploads/p1.png` },
    { case: 'is a path with a query', url: 'thumb.php?src=p 1.png', expected: `${siteBaseUrl}thumb.php?src=p%201.png` },
    { case: 'is on another host without a scheme', url: '//cdn.example.com/p1.png', expected: `${new URL(siteBaseUrl).protocol}//cdn.example.com/p1.png` },
    { case: 'is a picture held in memory', url: 'blob:https://app.example/1234', expected: 'blob:https://app.example/1234' },
    { case: 'is a data address', url: 'data:image/png;base64,iVBORw0KGgo=', expected: 'data:image/png;base64,iVBORw0KGgo=' },
  ])('an address that $case', ({ url, expected }) => {
    expect(networkImageAddress(url)).toBe(expected);
  });

  it('leaves every address alone in a build with no development root', async () => {
    // The settings are read through a module that is already loaded. Clearing the module cache
    // makes the import below evaluate the widget's module afresh, and doMock, unlike mock, is not
    // hoisted, so it affects just the imports that follow it.
    vi.resetModules();
    vi.doMock('../../core/config/settings', () => ({ devSiteBaseUrl: '', siteBaseUrl: 'https://shop.example.com/' }));
    try {
      const fresh = await import('./network-image-widget');
      expect(fresh.networkImageAddress('https://cdn.example.com/p1.png')).toBe('https://cdn.example.com/p1.png');
    } finally {
      // Done in finally so that a failed expectation does not leave the replaced settings in place
      // for later imports.
      vi.doUnmock('../../core/config/settings');
      vi.resetModules();
    }
  });
});

describe('NetworkImageWidget', () => {
  it('fetches a path that the service gave without its host from the live site', () => {
    render(<NetworkImageWidget url="admin/uploads/banks/bdo.png" alt="Product" />);
    expect(picture()).toHaveAttribute('src', `${siteBaseUrl}admin/uploads/banks/bdo.png`);
  });

  it('fetches a development address from the live site, with the shimmer until it is complete', () => {
    const { container } = render(<NetworkImageWidget url={`${devSiteBaseUrl}admin/images/p1.png`} alt="Product" />);
    expect(picture()).toHaveAttribute('src', `${siteBaseUrl}admin/images/p1.png`);
    // No load event has been fired yet, so this is the waiting state. The busy mark is on the box
    // around the image, not on the image.
    expect(shimmer(container)).not.toBeNull();
    expect(picture().parentElement).toHaveAttribute('aria-busy', 'true');

    fireEvent.load(picture());
    expect(shimmer(container)).toBeNull();
    expect(picture().parentElement).not.toHaveAttribute('aria-busy');
    // Completion removes the shimmer and the busy mark but must leave the address as it was.
    expect(picture()).toHaveAttribute('src', `${siteBaseUrl}admin/images/p1.png`);
  });

  it('spins a ring in the given colour instead of the shimmer with showProgress', () => {
    const { container } = render(
      <NetworkImageWidget url="https://cdn.example.com/p1.png" alt="Product" showProgress progressColor="#00743F" />,
    );
    // The ring replaces the shimmer; the two are not shown together.
    expect(shimmer(container)).toBeNull();
    expect(ring(container)).toHaveStyle({ color: '#00743F' });
    fireEvent.load(picture());
    expect(ring(container)).toBeNull();
  });

  it.each([
    { case: 'an empty address', url: '' },
    { case: 'a blank address', url: '  ' },
  ])('shows the fallback picture for $case without loading anything', ({ url }) => {
    const { container } = render(<NetworkImageWidget url={url} alt="Product" size={80} />);
    // Two spaces count as no address, just like an empty one. A single image that already has the
    // fallback address, with no shimmer, shows that nothing was waited for.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(picture()).toHaveAttribute('src', FALLBACK);
    expect(shimmer(container)).toBeNull();
  });

  it('shows the fallback picture, covering the box, when the picture fails', () => {
    const { container } = render(<NetworkImageWidget url="https://cdn.example.com/missing.png" alt="Product" size={120} />);
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', FALLBACK);
    // The box keeps its 120px square after the failure, so the layout around it does not shift.
    expect(picture().parentElement).toHaveStyle({ width: '120px', height: '120px' });
    expect(shimmer(container)).toBeNull();
  });

  it('draws the picture with the fit in a square of the size', () => {
    render(<NetworkImageWidget url="https://cdn.example.com/p1.png" alt="Product" size={64} fit="cover" />);
    fireEvent.load(picture());
    // The fit belongs to the image and the size to the box around it; one number, 64, sets both
    // width and height.
    expect(picture()).toHaveStyle({ objectFit: 'cover' });
    expect(picture().parentElement).toHaveStyle({ width: '64px', height: '64px' });
  });

  it.each([
    { case: 'the picture', fail: false },
    { case: 'the fallback after a failure', fail: true },
  ])('loads $case lazily and decodes it off the main thread when asked', ({ fail }) => {
    render(<NetworkImageWidget url="https://cdn.example.com/p1.png" alt="Product" loading="lazy" />);
    // The second case checks that the loading options are handed on to the fallback too, not just
    // to the picture asked for.
    if (fail) fireEvent.error(picture());
    expect(picture()).toHaveAttribute('loading', 'lazy');
    expect(picture()).toHaveAttribute('decoding', 'async');
  });

  it('loads at once by default', () => {
    render(<NetworkImageWidget url="https://cdn.example.com/p1.png" alt="Product" />);
    // The attributes must be absent, which leaves the browser to its own default.
    expect(picture()).not.toHaveAttribute('loading');
    expect(picture()).not.toHaveAttribute('decoding');
  });

  it('draws a picture that loaded before at once, without the shimmer; a later failure still shows the fallback', () => {
    // An address no other test here uses. One that had loaded earlier, such as p1.png, would be
    // remembered and the first render would show no shimmer.
    const url = 'https://cdn.example.com/seen-before.png';
    const first = render(<NetworkImageWidget url={url} alt="Product" />);
    expect(shimmer(first.container)).not.toBeNull();
    fireEvent.load(picture());
    // Unmounting leaves a single image named "Product" for the next lookup, and shows that the
    // memory of loaded pictures outlives the component.
    first.unmount();

    const again = render(<NetworkImageWidget url={url} alt="Product" />);
    expect(shimmer(again.container)).toBeNull();
    expect(picture().parentElement).not.toHaveAttribute('aria-busy');
    // Having loaded once does not exempt a picture from the fallback when it fails later.
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', FALLBACK);
  });

  it('starts over when the address changes, so a later good picture replaces the fallback', () => {
    const { rerender } = render(<NetworkImageWidget url="https://cdn.example.com/missing.png" alt="Product" />);
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', FALLBACK);

    // rerender updates the mounted widget instead of making a new one, so the failure recorded for
    // the first address has to be dropped when the address changes.
    rerender(<NetworkImageWidget url="https://cdn.example.com/p2.png" alt="Product" />);
    expect(picture()).toHaveAttribute('src', 'https://cdn.example.com/p2.png');
    fireEvent.load(picture());
    expect(picture()).toHaveAttribute('src', 'https://cdn.example.com/p2.png');
  });
});
