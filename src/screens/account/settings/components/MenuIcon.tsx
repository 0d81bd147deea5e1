/*
 * Draws one of four settings pictures as inline SVG, picked by name. Each name has its own group
 * of shapes, and one shared canvas carries the size and a test id built from the name, such as
 * "menu-icon-profile". Fills come from the palette, so a theme change recolours the pictures
 * without touching the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@/core/theme';

/**
 * A name added here also needs its own group in the drawing: the type checker does not ask for
 * one, and the canvas would stay empty.
 */
export type MenuIconName = 'profile' | 'business' | 'account' | 'listings';

/**
 * Equal to the viewBox side, so one drawing unit is one layout unit; another size scales the
 * shapes, whose coordinates stay within 0 to 32.
 */
const SIZE = 32;

/** The pictures of the settings menu's rows, drawn in the brand's two colours. */
export function MenuIcon({ name }: { name: MenuIconName }) {
  // Later shapes paint over earlier ones, so the large shape of a group comes first: the business
  // wall drawn last would hide its windows and door.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" testID={`menu-icon-${name}`}>
      {name === 'profile' && (
        <>
          <Circle cx={16} cy={11} r={6} fill={Palette.primary} />
          <Path d="M5 29c1-7 5-10 11-10s10 3 11 10z" fill={Palette.secondary} />
        </>
      )}
      {name === 'business' && (
        <>
          <Rect x={6} y={4} width={20} height={25} rx={2} fill={Palette.primary} />
          <Rect x={10} y={8} width={4} height={4} fill={Palette.white} />
          <Rect x={18} y={8} width={4} height={4} fill={Palette.white} />
          <Rect x={10} y={15} width={4} height={4} fill={Palette.white} />
          <Rect x={18} y={15} width={4} height={4} fill={Palette.white} />
          <Rect x={13} y={22} width={6} height={7} fill={Palette.secondary} />
        </>
      )}
      {name === 'account' && (
        <>
          <Rect x={3} y={7} width={26} height={18} rx={3} fill={Palette.primary} />
          <Rect x={3} y={11} width={26} height={4} fill={Palette.secondary} />
          <Rect x={7} y={19} width={9} height={2} fill={Palette.white} />
        </>
      )}
      {name === 'listings' && (
        <>
          <Circle cx={11} cy={11} r={5} fill={Palette.primary} />
          <Circle cx={22} cy={12} r={4} fill={Palette.secondary} />
          <Path d="M2 28c1-6 4-9 9-9s8 3 9 9z" fill={Palette.primary} />
          <Path d="M18 28c0-3-1-6-3-8 2-1 4-1 7-1 4 0 7 3 8 9z" fill={Palette.secondary} />
        </>
      )}
    </Svg>
  );
}
