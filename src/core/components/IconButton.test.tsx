import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/core/icons';
import { Palette } from '@/core/theme';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    ['a plain control', 1, {}],
    ['a disabled control', 0, { disabled: true }],
    ['a busy control', 0, { busy: true }],
    ['a busy control that is not said to be disabled', 0, { busy: true, disabled: false }],
  ])('%s takes %i presses', (_case, presses, props) => {
    const onPress = jest.fn();
    render(<IconButton icon={Icons.CLOSE} size={24} color={Palette.primary} label="Close" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('carries a check box state under its name', () => {
    render(
      <IconButton icon={Icons.CHECK} size={24} color={Palette.primary} label="Select all" role="checkbox" checked onPress={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Select all', checked: true })).toBeTruthy();
  });
});
