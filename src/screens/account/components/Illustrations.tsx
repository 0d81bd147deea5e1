import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/colors';
import { Palette } from '@/core/theme';

// Simple flat drawings in the app's palette, in place of image files.

/** A phone whose screen shows an upward arrow, over a soft disc: "a newer version is waiting". */
export function UpdateIllustration({ width }: { width: number }) {
  const height = Math.round(width * 0.62);
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" testID="update-illustration">
      <Circle cx={160} cy={104} r={86} fill={Palette.illustrationDisc} />
      <Rect x={62} y={150} width={196} height={8} rx={4} fill={Colors.muted} />
      <Rect x={118} y={26} width={84} height={146} rx={12} fill={Colors.primary} />
      <Rect x={126} y={40} width={68} height={112} rx={4} fill={Colors.white} />
      <Circle cx={160} cy={162} r={4} fill={Colors.white} />
      <Path d="M160 62 L184 92 L170 92 L170 128 L150 128 L150 92 L136 92 Z" fill={Colors.secondary} />
      <G fill={Colors.secondary} opacity={0.6}>
        <Circle cx={86} cy={70} r={6} />
        <Circle cx={236} cy={58} r={4} />
        <Circle cx={246} cy={118} r={7} />
      </G>
    </Svg>
  );
}

/** A phone with a message bubble holding four dots: "a code has been sent". */
export function OtpIllustration({ height }: { height: number }) {
  const width = Math.round(height * 1.4);
  return (
    <Svg width={width} height={height} viewBox="0 0 210 150" testID="otp-illustration">
      <Circle cx={105} cy={80} r={64} fill={Palette.illustrationDisc} />
      <Rect x={64} y={18} width={62} height={118} rx={10} fill={Colors.primary} />
      <Rect x={70} y={30} width={50} height={92} rx={3} fill={Colors.white} />
      <Path
        d="M104 46 H178 a8 8 0 0 1 8 8 V84 a8 8 0 0 1 -8 8 H126 L112 104 V92 H104 a8 8 0 0 1 -8 -8 V54 a8 8 0 0 1 8 -8 Z"
        fill={Colors.secondary}
      />
      <G fill={Colors.white}>
        <Circle cx={118} cy={69} r={5} />
        <Circle cx={134} cy={69} r={5} />
        <Circle cx={150} cy={69} r={5} />
        <Circle cx={166} cy={69} r={5} />
      </G>
    </Svg>
  );
}
