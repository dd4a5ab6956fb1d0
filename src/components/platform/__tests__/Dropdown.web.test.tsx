/*
 * Checks the web dropdown through its real select element: what it shows at first, and which
 * changes it passes on. The helper renders it with two fixed items and returns the element, its
 * options and the callback spy. A selected value outside those items adds a disabled option in
 * front.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Dropdown } from '../Dropdown';

const items = [
  { label: 'Small', value: 'small' },
  { label: 'Large', value: 'large' },
];

function renderDropdown(selectedValue: string, enabled = true) {
  const onValueChange = jest.fn();
  render(
    <Dropdown
      label="Size"
      items={items}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      enabled={enabled}
    />,
  );
  const select = screen.getByLabelText<HTMLSelectElement>('Size');
  // Each option becomes a pair of its text and whether it is disabled, read once right after the
  // first render.
  const options = Array.from(select.options).map((option) => [option.text, option.disabled]);
  return { select, options, onValueChange };
}

describe('Dropdown', () => {
  it.each([
    { selectedValue: 'large', shown: 'large', first: ['Small', false] },
    { selectedValue: 'None', shown: 'None', first: ['None', true] },
  ])('shows $selectedValue without reporting a change', ({ selectedValue, shown, first }) => {
    const { select, options, onValueChange } = renderDropdown(selectedValue);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(select.value).toBe(shown);
    expect(options[0]).toEqual(first);
    // With 'None' selected there are three options, with 'large' two; the last two are the items
    // in both cases.
    expect(options.slice(-2)).toEqual([
      ['Small', false],
      ['Large', false],
    ]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports a picked item, leaving an absent value behind', () => {
    const { select, onValueChange } = renderDropdown('None');
    fireEvent.change(select, { target: { value: 'small' } });
    expect(onValueChange).toHaveBeenCalledWith('small');
  });

  it.each([
    { case: 'a disabled dropdown', selectedValue: 'large', enabled: false, picked: 'small' },
    { case: 'the value already shown', selectedValue: 'large', enabled: true, picked: 'large' },
  ])('reports nothing for $case', ({ selectedValue, enabled, picked }) => {
    const { select, onValueChange } = renderDropdown(selectedValue, enabled);
    expect(select.disabled).toBe(!enabled);
    // The event is dispatched even on a disabled select, so the component's own check has to drop
    // it. The first row fails on enabled, the second because 'large' equals the selected value.
    fireEvent.change(select, { target: { value: picked } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
