/*
 * Draws the two onboarding illustrations as vector shapes, so they scale without image files and
 * take their colours from the palette. Both use a 210 by 150 drawing area, and later shapes are
 * painted over earlier ones, so the order of the elements matters.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { Palette } from '@/core/theme';

// Flat drawings in the app's palette for the two onboarding forms.

/** A shop front with an awning: "register your business". */
export function RegisterArt({ height = 150 }: { height?: number }) {
  // The width follows the height at 1.4, the ratio of the drawing area: 150 gives 210 and 100
  // gives 140. The five stripes start at 46 and step by 24, ending at 166, exactly as wide as the
  // bar above them. They come after the wall so that they cover its top edge.
  return (
    <Svg width={Math.round(height * 1.4)} height={height} viewBox="0 0 210 150" testID="register-art">
      <Circle cx={105} cy={78} r={66} fill={Palette.artWash} />
      <Rect x={50} y={62} width={110} height={70} fill={Palette.white} stroke={Palette.primary} strokeWidth={4} />
      <G>
        {[0, 1, 2, 3, 4].map((stripe) => (
          <Rect
            key={stripe}
            x={46 + stripe * 24}
            y={40}
            width={24}
            height={24}
            fill={stripe % 2 === 0 ? Palette.secondary : Palette.white}
          />
        ))}
      </G>
      <Rect x={46} y={36} width={120} height={6} fill={Palette.primary} />
      <Rect x={92} y={92} width={26} height={40} fill={Palette.primary} />
      <Rect x={60} y={78} width={24} height={20} fill={Palette.muted} />
      <Rect x={126} y={78} width={24} height={20} fill={Palette.muted} />
    </Svg>
  );
}

/** A phone showing an identity card: "prove your business". */
export function KycArt({ height = 150 }: { height?: number }) {
  // The phone, its screen and the card are each centred on 105, like the circle behind them;
  // moving one means moving the others. The card's portrait and text lines must come after the
  // card, or it would hide them.
  return (
    <Svg width={Math.round(height * 1.4)} height={height} viewBox="0 0 210 150" testID="kyc-art">
      <Circle cx={105} cy={78} r={66} fill={Palette.artWash} />
      <Rect x={72} y={14} width={66} height={124} rx={10} fill={Palette.primary} />
      <Rect x={78} y={26} width={54} height={98} rx={3} fill={Palette.white} />
      <Rect x={84} y={48} width={42} height={30} rx={3} fill={Palette.secondary} />
      <Circle cx={95} cy={63} r={7} fill={Palette.white} />
      <Rect x={106} y={57} width={16} height={4} rx={2} fill={Palette.white} />
      <Rect x={106} y={65} width={12} height={4} rx={2} fill={Palette.white} />
      <Rect x={84} y={88} width={42} height={5} rx={2} fill={Palette.muted} />
      <Rect x={84} y={98} width={30} height={5} rx={2} fill={Palette.muted} />
    </Svg>
  );
}
