/*
 * Takes a dropdown through one full choice: read the closed field, press it, press an entry, read
 * the field again. A small stateful parent holds the value, because the field keeps no choice of
 * its own and would go on showing the placeholder.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectField } from './SelectField';

function Harness() {
  const [value, setValue] = useState<'' | 'Seller' | 'Buyer'>('');
  return (
    <SelectField
      label="Role *"
      value={value}
      onChange={setValue}
      placeholder="Select Role"
      options={[
        { value: 'Seller', label: 'Wholesaler (Seller)' },
        { value: 'Buyer', label: 'Retailer (Buyer)' },
      ]}
    />
  );
}

// A labelled field that shows its value: a combobox named by its caption, whose value is what it shows.
describe('a dropdown field', () => {
  it('is a combobox named by its caption, opening a dialog of that name with the entries', () => {
    render(<Harness />);
    const field = screen.getByRole('combobox', { name: 'Role *', expanded: false });
    expect(within(field).getByText('Select Role')).toBeTruthy();

    fireEvent.press(field);
    // Field, sheet and entry list are all given the same label, so the role picks out the dialog.
    const sheet = screen.getAllByLabelText('Role *').find((node) => node.props.role === 'dialog');
    expect(sheet).toBeDefined();
    fireEvent.press(within(sheet!).getByRole('menuitem', { name: 'Retailer (Buyer)' }));

    expect(within(screen.getByRole('combobox', { name: 'Role *', expanded: false })).getByText('Retailer (Buyer)')).toBeTruthy();
  });
});
