/**
 * Fixed colour values by name, with literal types from `as const`.
 */
export const Colors = {
  primary: '#122644',
  secondary: '#ef6537',
  white: '#fff',
  black: '#000',
  muted: '#cacaca',
  grey: 'grey',
  lightgrey: '#f8f8f8',
} as const;

export type ColorName = keyof typeof Colors;
