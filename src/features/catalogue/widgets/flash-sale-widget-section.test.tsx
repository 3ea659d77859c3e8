/*
 * Checks the hour format of the countdown, then drives the flash sale section through loading,
 * ending, failing and buying. Each section test calls open(), which builds a new root, sets the
 * country and sign-in state and only then renders, because the section fetches as it mounts.
 * Answers come from the mocked service, with server.use replacing the flash sale list where a test
 * needs another. Results are read from the screen, the navigator's stack and the cart provider.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CountryProvider } from '../../../core/country/country-provider';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { countDownText, CountDownTimerFormat } from '../../../kit/elements/count-down-timer-widget';
import { createTestRoot, renderInApp } from '../../../test/render-in-app';
import { AuthProvider } from '../../../state/account/auth-provider';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { FlashSaleWidgetSection } from './flash-sale-widget-section';

// With no carousel object, AutoCarousel's effects return early: no page turns by itself during a
// test, yet every slide is still in the document.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));

function open(signedIn: boolean) {
  const root = createTestRoot();
  runInAction(() => {
    root.registry.get(CountryProvider).countryCode = 'PH';
    root.registry.get(AuthProvider).isAuthenticated = signedIn;
  });
  return renderInApp(<FlashSaleWidgetSection />, { root, name: '/product' });
}

/**
 * Climbs from an item's name to the slide around it, so that a search for "Buy Now" inside finds
 * that item's button alone.
 */
const slideOf = (name: string) => screen.getByText(name).closest('[aria-roledescription="slide"]') as HTMLElement;
const routes = (view: ReturnType<typeof open>) => view.navigator.stack.map((r) => r.name);

describe('countDownText in hours', () => {
  // Hours don't roll over into days: 26 h, 3 min and 4 s are 93,784,000 ms and read 26:03:04.
  it.each([
    [(26 * 3600 + 3 * 60 + 4) * 1000, '26:03:04'],
    [5000, '00:00:05'],
    [(120 * 3600) * 1000, '120:00:00'],
    [0, '00:00:00'],
  ])('%i ms read %s', (ms, text) => {
    expect(countDownText(ms, CountDownTimerFormat.hoursMinutesSeconds)).toBe(text);
  });
});

describe('FlashSaleWidgetSection', () => {
  it('counts down from the true instant and drops the sale that has ended', async () => {
    open(false);
    expect(await screen.findByRole('heading', { name: 'Flash Sale' })).toBeInTheDocument();
    // The removal is deferred by a zero timeout, so the ended sale may still be there when the
    // heading appears.
    await waitFor(() => expect(screen.queryByText('Ended Sale Tea')).not.toBeInTheDocument());
    const first = slideOf('Vita Boost Twin Pack');
    // The clock is running, so one second may pass before the text is read.
    expect(within(first).getByRole('timer').textContent).toMatch(/^26:03:0[34]$/);
    expect(within(first).getByText('End in')).toBeInTheDocument();
    expect(within(first).getByText('12 Left')).toBeInTheDocument();
    expect(screen.getAllByRole('group', { name: /of 2$/ })).toHaveLength(2);
  });

  it('shows nothing for an empty list, and a fetch failure as an alert', async () => {
    server.use(http.get(apiUrl('flash-sale'), () => success([])));
    const view = open(false);
    // Without this wait the next check would pass simply because the list had not arrived.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: 'Flash Sale' })).not.toBeInTheDocument();
    // The first view has to go, or the queries would search both.
    view.unmount();
    server.use(http.get(apiUrl('flash-sale'), () => failure('No sale today')));
    open(false);
    expect(await screen.findByText('No sale today')).toBeInTheDocument();
  });

  it('opens the sign-in for a signed-out "Buy Now" and keeps the cart', async () => {
    const view = open(false);
    await screen.findByText('Glow Duo Flash Bundle');
    await userEvent.click(within(slideOf('Glow Duo Flash Bundle')).getByRole('button', { name: 'Buy Now' }));
    expect(routes(view).at(-1)).toBe('/login-screen');
    // The sign-in check returns before the cart is touched.
    expect(view.registry.get(CartProvider).cartProductList).toEqual([]);
  });

  it('checks a bundle out once and refuses it the second time', async () => {
    const view = open(true);
    await screen.findByText('Glow Duo Flash Bundle');
    // Finds the button afresh on each call, since the section may have been redrawn between the
    // two purchases.
    const buy = () => userEvent.click(within(slideOf('Glow Duo Flash Bundle')).getByRole('button', { name: 'Buy Now' }));
    await buy();
    await waitFor(() => expect(routes(view).at(-1)).toBe('/checkout-screen'));
    const cart = view.registry.get(CartProvider);
    expect(cart.getSingleCheckoutProduct).toEqual([expect.objectContaining({ id: '203', quantity: 1, price: '3499.5', salesPrice: null })]);
    // Back on the section, the same item once more.
    view.navigator.pop();
    await waitFor(() => expect(routes(view).at(-1)).toBe('/product'));
    await buy();
    expect(await screen.findByText('This promo bundle is limited to 1 orders per customer only')).toBeInTheDocument();
    // The refused second attempt leaves the quantity at 1.
    expect(cart.cartProductList[0].quantity).toBe(1);
  });
});
