import { Colors } from './colors';

/** Gaps and paddings; the screens' values cluster on these steps. */
export const Spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const FontSize = { xs: 11, sm: 12, md: 14, lg: 16, xl: 18, xxl: 22 } as const;

/** Around a small icon control: a 24-point glyph becomes a 48-point target for a finger. */
export const TOUCH_SLOP = 12;

export const Radius = { sm: 4, md: 8, lg: 12, pill: 999 } as const;

/** Every colour the app draws. Screens name a colour here instead of writing its value. */
export const Palette = {
  ...Colors,
  text: Colors.black,
  textMuted: Colors.grey,
  /** Body text that is softer than black but stronger than muted grey. */
  textSoft: '#444444',
  placeholder: Colors.muted,
  border: Colors.muted,
  background: Colors.white,
  /** Cards and panels set apart from the white page. */
  surface: '#eeeeee',
  /** A light wash of the secondary colour: icon badges, the chosen entry of a list. Light enough that a
   *  secondary-coloured icon on it keeps 3:1. */
  selected: '#fff8f5',
  danger: '#d32f2f',
  success: '#2e7d32',
  /** A dark amber: small text in it keeps 4.5:1 on white. */
  warning: '#b45309',
  /** The product specifications' tappable values are drawn in this orange by design. */
  specValue: '#e28743',
  /** Behind a dialog or panel. */
  backdrop: 'rgba(0, 0, 0, 0.6)',
  /** A band over a photo that carries a label. */
  scrim: 'rgba(0, 0, 0, 0.55)',
  toast: 'rgba(50, 50, 50, 0.92)',
  shadow: 'rgba(0, 0, 0, 0.3)',
  /** Behind the onboarding drawings: a decoration, no text or icon stands on it. */
  artWash: '#fdeee8',
  /** Behind the sign-in drawings. */
  illustrationDisc: '#fde7df',
  /** A switch's track while it is off (Android's own grey). */
  switchOff: '#767577',
  transparent: 'transparent',
} as const;

export type PaletteName = keyof typeof Palette;

/** The storefront sections' own colours. */
export const SectionColors = {
  /** Text pills, by their place in the row; every later pill takes the first. */
  pills: ['#9575CD', '#4DD0E1', '#4FC3F7', '#4DB6AC', '#BA68C8', '#F06292', '#E57373', '#7986CB'],
  /** Button pills alternate these two, the first at even places. */
  buttonPills: ['#f4d5cf', '#dcdbea'],
  /** Behind the text of a product card and a card slider's header. */
  cardPanel: '#F4F5F7',
  /** Under the seller's header. */
  rule: '#333',
  smallCardTitle: '#434343',
} as const;
