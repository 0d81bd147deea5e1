/*
 * Checks an icon-only control through its accessible name: which states let a press through, how
 * large its touch target is, and how it reports a check box state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/core/icons';
import { Palette } from '@/core/theme';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  // The last case guards the `disabled || busy` test: an explicit `disabled: false` must not
  // switch a busy control back on.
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

  // The glyph's box and the slop around it together make a finger's target, whatever the glyph's size.
  it.each([16, 20, 22, 24, 32])('a %i-point glyph is a target of 48 at the least', (size) => {
    render(<IconButton icon={Icons.CLOSE} size={size} color={Palette.primary} label="Close" onPress={jest.fn()} />);
    // The slop is added on both sides. A glyph of 16 needs at least (48 - 16) / 2 = 16, which
    // gives 16 + 2 * 16 = 48.
    const slop = screen.getByRole('button', { name: 'Close' }).props.hitSlop as number;
    expect(size + 2 * slop).toBeGreaterThanOrEqual(48);
  });

  it('carries a check box state under its name', () => {
    render(
      <IconButton icon={Icons.CHECK} size={24} color={Palette.primary} label="Select all" role="checkbox" checked onPress={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Select all', checked: true })).toBeTruthy();
  });
});
