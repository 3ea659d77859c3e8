/*
 * Checks the drop-down from the outside, finding the button, the opened list and its entries by
 * their accessible roles and names. Tests of validation and saving mount it with renderForm, whose
 * submit runs the form and whose formData or outcome shows the result; the others use renderField
 * and watch onChanged or the screen. The three provinces serve most tests, while the block on long
 * lists builds its own 1000 entries to get past the size from which just a part is drawn.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { handleSaved } from '../../core/forms';
import { renderField, renderForm } from '../../test/field-test-app';
import { SelectFieldWidget } from './select-field-widget';

/**
 * The codes are numbers, though the widget hands out text. The three entries cover "enable" left
 * out, false and true, and the disabled one sits in the middle so that the keyboard has something
 * to skip.
 */
const provinces = [
  { provCode: 1401, provDesc: 'Abra' },
  { provCode: 1602, provDesc: 'Agusan del Sur', enable: false },
  { provCode: 604, provDesc: 'Aklan', enable: true },
];

describe('SelectFieldWidget', () => {
  it('shows the hint, offers every item and saves the chosen value as text', async () => {
    const onChanged = vi.fn();
    // The form passes its data object to the callback, and handleSaved writes the field's value
    // there under province_id on a successful submit.
    const { user, submit, formData } = renderForm((data) => (
      <SelectFieldWidget
        label="Province "
        items={provinces}
        displayKey="provDesc"
        valueKey="provCode"
        hint="Select Province"
        onChanged={onChanged}
        onSaved={(value) => handleSaved(data, 'province_id', value)}
      />
    ));
    // The label is given with a trailing space, yet the field has to be found under the name
    // without it, both by role and by label.
    const field = screen.getByRole('combobox', { name: 'Province' });
    expect(field).toHaveTextContent('Select Province');
    expect(screen.getByLabelText('Province')).toBe(field);

    // Nothing is chosen yet, so the rule sees an empty text and the field is not optional. The
    // message has to reach the button as its description, not just appear somewhere on the page.
    await submit();
    expect(field).toHaveAccessibleDescription('The field is required');

    await user.click(field);
    const list = screen.getByRole('listbox');
    // The disabled province is listed too, in the order of the items given.
    expect(within(list).getAllByRole('option').map((option) => option.textContent)).toEqual(['Abra', 'Agusan del Sur', 'Aklan']);
    await user.click(within(list).getByRole('option', { name: 'Aklan' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field).toHaveTextContent('Aklan');
    // The item holds the number 604; entriesOf turns it into text before it is compared, reported
    // or saved.
    expect(onChanged).toHaveBeenCalledWith('604');

    await submit();
    expect(field).not.toHaveAccessibleDescription();
    expect(formData).toEqual({ province_id: '604' });
  });

  it('an item whose "enable" is false is shown but cannot be chosen', async () => {
    const onChanged = vi.fn();
    const { user } = renderField(
      <SelectFieldWidget label="Province" items={provinces} displayKey="provDesc" valueKey="provCode" onChanged={onChanged} />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Province' }));
    const disabled = screen.getByRole('option', { name: 'Agusan del Sur' });
    // An absent aria-disabled would mean choosable: the widget leaves the attribute out for
    // enabled entries.
    expect(disabled).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop clicks on a list item, so the click does arrive. The early
    // return in choose keeps the value unchanged and, coming before setOpen(false), leaves the
    // list open.
    await user.click(disabled);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('an empty list opens to say "No options", which neither a tap (it closes the list) nor the keyboard chooses', async () => {
    const onChanged = vi.fn();
    const { user } = renderField(
      <SelectFieldWidget label="Barangay" items={[]} displayKey="brgyDesc" valueKey="brgyCode" hint="Select Barangay" onChanged={onChanged} />,
    );
    const field = screen.getByRole('combobox', { name: 'Barangay' });
    await user.click(field);
    // This entry is not one of the items. It has its own click handler, which closes the list
    // without going through choose.
    const none = within(screen.getByRole('listbox')).getByRole('option');
    expect(none).toHaveTextContent('No options');
    expect(none).toHaveAttribute('aria-disabled', 'true');
    await user.click(none);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The tap left the focus on the button, so ArrowDown opens the list again. With no entries the
    // active index is -1, and Enter finds no entry there to choose.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).not.toHaveBeenCalled();
    expect(field).toHaveTextContent('Select Barangay');
  });

  it('the keyboard moves over the choosable items only', async () => {
    const onChanged = vi.fn();
    const { user } = renderField(
      <SelectFieldWidget label="Province" items={provinces} displayKey="provDesc" valueKey="provCode" onChanged={onChanged} />,
    );
    screen.getByRole('combobox', { name: 'Province' }).focus();
    // The first ArrowDown opens the list with Abra active, at index 0. The choosable indexes are 0
    // and 2, so the second press goes straight to 2, Aklan, and Enter chooses it.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledWith('604');
    // The button still has the focus after the choice, so the keyboard can reopen the list without
    // another focus call.
    await user.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('a disabled field shows its value and does not open', async () => {
    const { user } = renderField(
      <SelectFieldWidget label="Products List" items={provinces} displayKey="provDesc" valueKey="provCode" value="1401" disabled />,
    );
    const field = screen.getByRole('combobox', { name: 'Products List' });
    // The preset value is text and the item's code is the number 1401; they match because the code
    // is compared as text.
    expect(field).toHaveTextContent('Abra');
    await user.click(field);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('an optional field passes empty, and a preset value passes the required rule', async () => {
    // The first field has no value and passes by being optional. The second is required and passes
    // because its selection starts from the given value, without a tap.
    const { submit, outcome } = renderForm(() => (
      <>
        <SelectFieldWidget label="Delivery Method" items={[]} displayKey="delivery_method" valueKey="id" optional />
        <SelectFieldWidget
          label="Select Shipping"
          items={[{ id: 'drop_shipping', name: 'drop Shipping' }]}
          displayKey="name"
          valueKey="id"
          value="drop_shipping"
        />
      </>
    ));
    await submit();
    expect(outcome.valid).toBe(true);
    expect(screen.queryByText('The field is required')).not.toBeInTheDocument();
  });

  it('follows a new value from the screen', async () => {
    // The value has to change in a parent while the widget stays mounted, as when a screen fills
    // in a loaded record. The widget then notices that the prop differs from the one it last saw
    // and replaces its selection.
    function Screen() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <>
          <SelectFieldWidget label="City" items={provinces} displayKey="provDesc" valueKey="provCode" value={value} hint="Select City" />
          <button type="button" onClick={() => setValue('604')}>
            Load
          </button>
        </>
      );
    }
    const { user } = renderField(<Screen />);
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('Select City');
    await user.click(screen.getByRole('button', { name: 'Load' }));
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('Aklan');
  });

  it('the back key and a tap outside close the open list', async () => {
    const { user, navigator } = renderField(
      <>
        <p>Outside</p>
        <SelectFieldWidget label="Province" items={provinces} displayKey="provDesc" valueKey="provCode" />
      </>,
    );
    await user.click(screen.getByRole('combobox', { name: 'Province' }));
    // The back key is called directly rather than through a user event, so act is needed to apply
    // the state change before the check. A result of true means that the open list used up the key
    // press.
    act(() => {
      expect(navigator.handleBack()).toBe(true);
    });
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // The list is opened again so that the outside tap is tested apart from the back key.
    await user.click(screen.getByRole('combobox', { name: 'Province' }));
    await user.click(screen.getByText('Outside'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

describe('SelectFieldWidget over a long list', () => {
  // Codes and names count from 1, so the entry at index 2 is B3, "Barangay 3".
  const many = Array.from({ length: 1000 }, (_, i) => ({ code: `B${i + 1}`, name: `Barangay ${i + 1}` }));

  it('draws the options in view, each with its place in the whole list, and a choice among them is kept', async () => {
    const onChanged = vi.fn();
    const { user } = renderField(
      <SelectFieldWidget label="Barangay" items={many} displayKey="name" valueKey="code" onChanged={onChanged} />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Barangay' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // At scroll position 0 the drawn range ends at ceil(250 / 50) + 4 = 9. The limit of 30 is
    // loose on purpose of scroll position, yet far below 1000.
    expect(options.length).toBeLessThan(30);
    // With a part of the list drawn, assistive technology cannot count the entries itself. The
    // position is the index in the whole list plus one, here 2 + 1.
    expect(options[2]).toHaveAttribute('aria-posinset', '3');
    expect(options[2]).toHaveAttribute('aria-setsize', '1000');
    await user.click(options[2]);
    expect(onChanged).toHaveBeenCalledWith('B3');
    expect(screen.getByRole('combobox', { name: 'Barangay' })).toHaveTextContent('Barangay 3');
  });
});
