import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { type GlyphName, Icon } from '@/core/icons';
import { TOUCH_SLOP } from '@/core/theme';

export interface IconButtonProps {
  icon: GlyphName;
  size: number;
  color: string;
  /** The control's accessible name: the glyph itself is hidden from screen readers. */
  label?: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Off, and said to be off. */
  disabled?: boolean;
  /** Off while its work runs, and said to be busy. */
  busy?: boolean;
  /** A check box or radio button drawn as a glyph, with `checked` as its state. */
  role?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
  /** False where the control's own box is already a finger's size. */
  slop?: boolean;
}

/** The least side of a target a finger can hit. */
const FINGER = 48;

/** A glyph that acts: the one shape of the icon controls across the screens. */
export function IconButton({
  icon,
  size,
  color,
  label,
  onPress,
  testID,
  style,
  disabled,
  busy,
  role = 'button',
  checked,
  slop = true,
}: IconButtonProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      // A glyph smaller than 24 needs more than the usual slop to reach a finger's width.
      hitSlop={slop ? Math.max(TOUCH_SLOP, (FINGER - size) / 2) : undefined}
      style={style}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
