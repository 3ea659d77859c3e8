/*
 * Checks the elevated, outlined and icon buttons as rendered: height, label text, colours, shape,
 * taps and form submission. Expected heights, radii and fills match the tables and helpers in
 * button-style, so a change there needs a change here. Buttons are found by role and accessible
 * name. Where a test reads the inline style directly, an empty string means that the widget set
 * nothing there.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Plus } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonSize } from '../../core/models/basic-enum';
import { renderInApp } from '../../test/render-in-app';
import { CustomElevatedButtonWidget } from './custom-elevated-button-widget';
import { CustomElevatedIconButton } from './custom-elevated-icon-button';
import { CustomOutlinedButton } from './custom-outlined-button';

describe('CustomElevatedButtonWidget', () => {
  // Medium has no entry in ELEVATED_HEIGHTS, so its height is undefined, React writes none, and
  // the inline style reads as an empty string. The %j in the title prints that as a pair of
  // quotes.
  it.each([
    [ButtonSize.large, '46px'],
    [ButtonSize.medium, ''],
    [ButtonSize.small, '30px'],
    [ButtonSize.extraSmall, '24px'],
  ])('%s is %j high', (size, height) => {
    renderInApp(<CustomElevatedButtonWidget label="Save" size={size} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Save' }).style.height).toBe(height);
  });

  it('is large by default', () => {
    renderInApp(<CustomElevatedButtonWidget label="Save" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ height: '46px' });
  });

  it('gives a small label 12 points at weight 500 and every other size the weight 600 of the button', () => {
    renderInApp(
      <>
        <CustomElevatedButtonWidget label="Small" size={ButtonSize.small} onPressed={() => {}} />
        <CustomElevatedButtonWidget label="Tiny" size={ButtonSize.extraSmall} onPressed={() => {}} />
        <CustomElevatedButtonWidget label="Styled" size={ButtonSize.small} textStyle={{ fontSize: 16 }} onPressed={() => {}} />
      </>,
    );
    // These styles sit on the element that holds the label, not on the button. Extra small gets no
    // label style of its own, so its weight is the 600 set on the button.
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: '12px', fontWeight: '500' });
    expect(screen.getByText('Tiny').style.fontSize).toBe('');
    expect(screen.getByRole('button', { name: 'Tiny' })).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Styled')).toHaveStyle({ fontSize: '16px' });
    // A given textStyle replaces the small label style as a whole: with a fontSize of 16 alone,
    // the weight 500 is not merged in.
    expect(screen.getByText('Styled').style.fontWeight).toBe('');
  });

  it('runs onPressed on a tap, in its own colours', async () => {
    const onPressed = vi.fn();
    renderInApp(<CustomElevatedButtonWidget label="Continue" backgroundColor="#00743f" foregroundColor="#111" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeEnabled();
    // toHaveStyle normalises both sides, so a hex colour matches even if the DOM reports it in rgb
    // form.
    expect(button).toHaveStyle({ backgroundColor: '#00743f', color: '#111' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the primary fill and white text by default', () => {
    renderInApp(<CustomElevatedButtonWidget label="Continue" onPressed={() => {}} />);
    // The defaults are custom properties, so this pins which variable is used and not the colour
    // it holds.
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      backgroundColor: 'var(--button-background)',
      color: 'var(--button-foreground)',
    });
  });

  it('is disabled without onPressed and shows the disabled fill whatever colour it was given', () => {
    // Leaving out onPressed is what disables the button; raisedColors then ignores the given
    // background and returns the disabled fill.
    renderInApp(<CustomElevatedButtonWidget label="Continue" backgroundColor="#00743f" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: 'var(--button-disabled)', color: 'var(--button-foreground)' });
  });

  // The last two columns are the radius and border colour from raisedShape. A given radius wins
  // over the default 10, and the outline shows when the button is rounded or has a radius. With
  // neither, the result is the theme's 4 and a transparent border, even though outline is true.
  it.each([
    ['rounded by default', {}, '10px', 'transparent'],
    ['rounded with an outline', { outline: true }, '10px', 'rgba(0, 0, 0, 0.1)'],
    ['rounded with a radius', { radius: 20, outline: true }, '20px', 'rgba(0, 0, 0, 0.1)'],
    ['not rounded, with a radius', { isRounded: false, radius: 6, outline: true }, '6px', 'rgba(0, 0, 0, 0.1)'],
    ['not rounded, no radius: the theme shape and no line', { isRounded: false, outline: true }, '4px', 'transparent'],
  ])('%s', (_, shape, radius, borderColor) => {
    renderInApp(<CustomElevatedButtonWidget label="Go" onPressed={() => {}} {...shape} />);
    const { style } = screen.getByRole('button', { name: 'Go' });
    // The strings are compared exactly, so the rgba value must be spelled with the spacing the DOM
    // gives back.
    expect([style.borderRadius, style.borderColor]).toEqual([radius, borderColor]);
  });

  it('shows its child instead of the label', () => {
    // The child also gives the button its accessible name; the label is left out altogether.
    renderInApp(<CustomElevatedButtonWidget label="Hidden" child={<span>Shown</span>} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Shown' })).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).not.toBeInTheDocument();
  });

  it('submits its form only when it is a submit button', async () => {
    // jsdom does not carry out a real form submission, so the handler stops the default action.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    // HTML makes a button inside a form a submit button unless its type says otherwise, so the
    // plain one passes only if the widget sets a type itself.
    renderInApp(
      <form onSubmit={onSubmit}>
        <CustomElevatedButtonWidget label="Plain" onPressed={() => {}} />
        <CustomElevatedButtonWidget label="Send" type="submit" onPressed={() => {}} />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Plain' }));
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The count covers both clicks, so the plain button has added nothing to it.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('CustomOutlinedButton', () => {
  // Unlike the elevated button, extra small has no entry in OUTLINED_HEIGHTS, so no height is
  // written for it, just as for medium.
  it.each([
    [ButtonSize.large, '46px'],
    [ButtonSize.medium, ''],
    [ButtonSize.small, '30px'],
    [ButtonSize.extraSmall, ''],
  ])('%s is %j high', (size, height) => {
    renderInApp(<CustomOutlinedButton label="Cancel" size={size} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Cancel' }).style.height).toBe(height);
  });

  it('writes the label in the border colour unless a text colour is given, and runs onPressed', async () => {
    const onPressed = vi.fn();
    renderInApp(
      <>
        <CustomOutlinedButton label="Cancel" borderColor="#d32f2f" onPressed={onPressed} />
        <CustomOutlinedButton label="Back" borderColor="#d32f2f" textColor="#000" onPressed={() => {}} />
      </>,
    );
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    // With no textColor the border colour serves for the label too, and with no radius given the
    // corners get 10px.
    expect(cancel).toHaveStyle({ borderColor: '#d32f2f', color: '#d32f2f', borderRadius: '10px' });
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ color: '#000' });
    await userEvent.click(cancel);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomElevatedIconButton', () => {
  it('puts the icon before the label, or after it right to left', () => {
    renderInApp(
      <>
        <CustomElevatedIconButton icon={<Plus data-testid="ltr-icon" />} label="Add" onPressed={() => {}} />
        <CustomElevatedIconButton icon={<Plus data-testid="rtl-icon" />} label="Next" textDirection="rtl" onPressed={() => {}} />
      </>,
    );
    // The icon adds nothing to the accessible name, so the label alone finds the button.
    const add = screen.getByRole('button', { name: 'Add' });
    // toContainElement also accepts the element itself, so this holds whether the icon is bare or
    // wrapped. What is checked is the order in the DOM, not the position on screen.
    expect(add.firstElementChild).toContainElement(screen.getByTestId('ltr-icon'));
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.lastElementChild).toContainElement(screen.getByTestId('rtl-icon'));
  });

  it('is disabled without onPressed and runs it when given', async () => {
    const onPressed = vi.fn();
    renderInApp(
      <>
        <CustomElevatedIconButton icon={<Plus />} label="Off" />
        <CustomElevatedIconButton icon={<Plus />} label="On" onPressed={onPressed} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
    // The icon button shows the same disabled fill as the elevated one, and for the same reason:
    // no onPressed.
    expect(screen.getByRole('button', { name: 'Off' })).toHaveStyle({ backgroundColor: 'var(--button-disabled)' });
    await userEvent.click(screen.getByRole('button', { name: 'On' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
