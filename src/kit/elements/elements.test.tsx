/*
 * Renders small kit elements and checks what they show and which callbacks they run. Elements that
 * show an amount go through renderInCountry, which picks the country on a test root before the
 * first render. The count-down cases run on a clock the test moves, so a minute passes without
 * waiting and the moment of onEnd can be pinned down. The strict mode case renders without the app
 * root, because its wrapper has to be the top of the tree.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryProvider } from '../../core/country/country-provider';
import { AddressType } from '../../core/models/basic-enum';
import { createTestRoot, renderInApp } from '../../test/render-in-app';
import { unevenClock } from '../../test/uneven-clock';
import { StrictMode, type ReactElement } from 'react';
import { CountDownTimerFormat, CountDownTimerWidget } from './count-down-timer-widget';
import { CurrencySignTextWidget } from './currency-sign-text-widget';
import { CustomCheckbox } from './custom-checkbox';
import { LabelTagWidget } from './label-tag-widget';
import { SliderIndecator } from './slider-indecator';
import { TwoColumnTextWidget } from './two-column-text-widget';

/**
 * The country is stored before rendering because CurrencySignTextWidget reads it as it renders and
 * does not follow later changes. The same root must be handed to renderInApp, or the element would
 * read another provider than the one set here.
 */
function renderInCountry(ui: ReactElement, countryCode: string) {
  const root = createTestRoot();
  root.registry.get(CountryProvider).savedCountryInLocalStorage(countryCode);
  return renderInApp(ui, { root });
}

describe('CustomCheckbox', () => {
  it('reports the new state when the box is tapped, and keeps showing its value', async () => {
    const onChanged = vi.fn();
    renderInApp(<CustomCheckbox value={false} onChanged={onChanged} trailing={<span>Remember me</span>} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The browser has already ticked the box when onChanged gets true, but the mock leaves `value`
    // at false, so React puts the controlled input back to unticked.
    expect(box).not.toBeChecked();
  });

  it('reports the opposite of its value when the trailing element is tapped', async () => {
    const onChanged = vi.fn();
    renderInApp(<CustomCheckbox value onChanged={onChanged} trailing={<span>I agree to the terms</span>} />);
    // The text sits inside the label, so the click is passed on to the input, which flips from
    // true to false and reports once.
    await userEvent.click(screen.getByText('I agree to the terms'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox', { name: 'I agree to the terms' })).toBeChecked();
  });

  it('shows the value the caller gives it next', async () => {
    const view = renderInApp(<CustomCheckbox value={false} onChanged={() => {}} trailing="Save card" />);
    view.rerender(<CustomCheckbox value onChanged={() => {}} trailing="Save card" />);
    expect(screen.getByRole('checkbox', { name: 'Save card' })).toBeChecked();
  });
});

describe('CountDownTimerWidget', () => {
  // Without this, fake timers set by one case would stay in force for the cases after it.
  afterEach(() => {
    vi.useRealTimers();
  });

  // With 3000 ms left the first tick is due after a full 1000 ms, so the text steps 00:03, 00:02
  // and so on. The tick that finds the end reached calls onEnd and sets no new timer, which is why
  // ten more seconds add no call. Ticks set state, hence the act around each advance.
  it('counts down once a second and runs onEnd once at zero', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    renderInApp(<CountDownTimerWidget endTime={new Date(Date.now() + 3_000)} label="Resend OTP in" onEnd={onEnd} />);
    expect(screen.getByText('Resend OTP in')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('00:03');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:02');
    act(() => vi.advanceTimersByTime(1_000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('rounds the seconds left up on a clock that moves in uneven milliseconds', () => {
    const clock = unevenClock();
    const onEnd = vi.fn();
    // The count-down began 437 ms before the element appeared.
    renderInApp(<CountDownTimerWidget endTime={new Date(Date.now() + 59_563)} label="Resend OTP in" onEnd={onEnd} />);
    const shown = () => screen.getByRole('timer').textContent;
    const seen = new Set<string>();
    // Moves the clock in steps of at most 53 ms, the last one cut to fit, and notes the text after
    // each. Steps far shorter than a second ensure that a reading is not missed between two
    // samples.
    const watch = (ms: number) => {
      for (let left = ms; left > 0; left -= 53) {
        clock.advance(Math.min(53, left));
        seen.add(shown() ?? '');
      }
    };
    // 59,563 ms round up to 60 s. After 400 ms, 59,163 ms are left and still read 01:00; after 700
    // ms in total, 58,863 ms read 00:59. Rounding down would have started at 00:59.
    expect(shown()).toBe('01:00');
    watch(400);
    expect(shown()).toBe('01:00');
    watch(300);
    expect(shown()).toBe('00:59');
    watch(29_000);
    expect(shown()).toBe('00:30');
    // By now 59,100 ms have gone and 463 ms remain, which still read 00:01, so onEnd must not have
    // run. The next 700 ms pass the end.
    watch(29_400);
    expect(shown()).toBe('00:01');
    expect(onEnd).not.toHaveBeenCalled();
    watch(700);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Every second from 01:00 down to 00:01 was shown, and 00:00 only once the end had come.
    seen.delete('00:00');
    // The set drops repeated readings, so a skipped second would give 59 and a stray one such as
    // 01:01 would give 61.
    expect(seen.size).toBe(60);
  });

  it('runs onEnd at once when the end time has already passed', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    renderInApp(<CountDownTimerWidget endTime={new Date(Date.now() - 1)} label="End in" onEnd={onEnd} />);
    // The element does not call onEnd during its effect but from a zero-delay timer, so the fake
    // clock has to be advanced, even by 0, for it to run.
    act(() => vi.advanceTimersByTime(0));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs onEnd once even when its effects run twice, as in strict mode', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    // React repeats effects only under a StrictMode at the top of the tree; the element needs no app root.
    render(
      <StrictMode>
        <CountDownTimerWidget endTime={new Date(Date.now() - 1)} label="End in" onEnd={onEnd} />
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again. The cleanup clears the first
    // zero-delay timer before it can fire, leaving one call; calling onEnd straight from the
    // effect would give two.
    act(() => vi.advanceTimersByTime(1_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows hours when its format has them', () => {
    vi.useFakeTimers();
    renderInApp(
      <CountDownTimerWidget
        endTime={new Date(Date.now() + (26 * 3600 + 5 * 60 + 9) * 1_000)}
        label="End in"
        format={CountDownTimerFormat.hoursMinutesSeconds}
        onEnd={() => {}}
      />,
    );
    // 93,909 s in all: 26 whole hours, 1565 whole minutes of which 5 are left over, and 9 seconds.
    // Hours are the largest unit, so they run past 24 instead of wrapping.
    expect(screen.getByRole('timer')).toHaveTextContent('26:05:09');
  });

  it('keeps counting when it is rendered again with a new onEnd, and starts over for a new end time', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const end = new Date(Date.now() + 2_000);
    const view = renderInApp(<CountDownTimerWidget endTime={end} label="Resend OTP in" onEnd={first} />);
    act(() => vi.advanceTimersByTime(1_000));
    // The effect depends on the end time alone, so this render leaves the running timer in place.
    // At zero the effect event calls the onEnd of the latest render, which is `second`.
    view.rerender(<CountDownTimerWidget endTime={end} label="Resend OTP in" onEnd={second} />);
    act(() => vi.advanceTimersByTime(1_000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The finished count-down no longer updates its stored time, which is now 60 s old. Unless the
    // effect read the clock again for the new end time, the text would be 06:00 instead of 05:00.
    act(() => vi.advanceTimersByTime(60_000));
    view.rerender(<CountDownTimerWidget endTime={new Date(Date.now() + 300_000)} label="Resend OTP in" onEnd={second} />);
    expect(screen.getByRole('timer')).toHaveTextContent('05:00');
    act(() => vi.advanceTimersByTime(300_000));
    expect(second).toHaveBeenCalledTimes(2);
  });
});

// Without decimalDigits the amount has no decimals; with 1, 250.27 rounds to 250.3. The last row's
// text already holds a comma, so it does not count as a number and comes back with neither sign
// nor decimals.
describe('CurrencySignTextWidget', () => {
  it.each([
    ['PH', '1500', {}, '₱1,500'],
    ['SGP', '1500', {}, '$ 1,500'],
    ['DXB', '1500', {}, 'AED 1,500'],
    ['DXB', '1500', { forcePHP: true }, '₱1,500'],
    ['SGP', '250.27', { decimalDigits: 1 }, '$ 250.3'],
    ['PH', '1,500', { decimalDigits: 2 }, '1,500'],
  ])('in %j shows %j with %j as %j', (country, text, options, shown) => {
    renderInCountry(<CurrencySignTextWidget text={text} {...options} />, country);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws a styled amount in the sans-serif face', () => {
    renderInCountry(<CurrencySignTextWidget text="10" style={{ fontFamily: 'Open Sans', fontSize: 20 }} />, 'PH');
    // The font size is kept from the given style, while its font family is overridden.
    expect(screen.getByText('₱10')).toHaveStyle({ fontFamily: 'sans-serif', fontSize: '20px' });
  });
});

describe('TwoColumnTextWidget', () => {
  it.each([
    ['PH', false, '₱100.0'],
    ['PH', true, '- ₱100.0'],
    ['SGP', true, '- $ 100.0'],
  ])('in %j with negative %j shows %j', (country, negative, shown) => {
    renderInCountry(<TwoColumnTextWidget label="Discount" amount="100" negative={negative} />, country);
    const row = screen.getByText('Discount').parentElement!;
    // textContent joins the text of nested elements, so the minus, the sign and the amount are
    // compared as one exact string, spaces included.
    expect(row.lastElementChild!.textContent).toBe(shown);
  });

  it('shows a text that is not a number as it came', () => {
    renderInCountry(<TwoColumnTextWidget label="Shipping" amount="Free" highlight />, 'PH');
    expect(within(screen.getByText('Shipping').parentElement!).getByText('Free')).toBeInTheDocument();
  });
});

describe('SliderIndecator', () => {
  // Reads the inline width and opacity of the dots in document order, so comparing the whole list
  // checks their number and position too.
  function dots(container: HTMLElement): { width: string; opacity: string }[] {
    return [...container.querySelectorAll<HTMLElement>('[aria-hidden="true"] > span')].map((dot) => ({
      width: dot.style.width,
      opacity: dot.style.opacity,
    }));
  }
  const active = { width: '15px', opacity: '0.9' };
  const inactive = { width: '5px', opacity: '0.3' };

  it('makes the dot of the current entry active', () => {
    const { container } = renderInApp(<SliderIndecator items={['a', 'b', 'c']} currentIndex={1} dotSize={5} activeWidth={15} />);
    expect(dots(container)).toEqual([inactive, active, inactive]);
  });

  // Both copies of 'a' count as position 0: index 0 lights the first and third dots, while index 2
  // matches no entry's first position and lights none.
  it('lights every copy of a repeated entry at its first position, and none at a later one', () => {
    const items = ['a', 'b', 'a'];
    const first = renderInApp(<SliderIndecator items={items} currentIndex={0} dotSize={5} activeWidth={15} />);
    expect(dots(first.container)).toEqual([active, inactive, active]);
    first.unmount();
    const later = renderInApp(<SliderIndecator items={items} currentIndex={2} dotSize={5} activeWidth={15} />);
    expect(dots(later.container)).toEqual([inactive, inactive, inactive]);
  });
});

describe('LabelTagWidget', () => {
  it.each([
    [AddressType.home, 'Home', true],
    [AddressType.office, 'Office', true],
    [AddressType.other, 'Other', false],
    [AddressType.isDefault, 'Default', false],
  ])('%s reads %j (icon: %s)', (addressType, text, hasIcon) => {
    renderInApp(<LabelTagWidget addressType={addressType} />);
    const tag = screen.getByText(text).parentElement!;
    // The exact match on the whole tag shows that an icon adds no text of its own.
    expect(tag.textContent).toBe(text);
    expect(tag.querySelector('svg') !== null).toBe(hasIcon);
  });
});
