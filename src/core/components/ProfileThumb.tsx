import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/core/theme';

/** The picture shown when there is no profile photo: a plain head and shoulders. */
export function ProfileThumb({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="profile-thumb">
      <Circle cx={32} cy={32} r={32} fill={Palette.lightgrey} />
      <Circle cx={32} cy={25} r={11} fill={Palette.muted} />
      <Path d="M12 54c3-10 11-15 20-15s17 5 20 15a30 30 0 0 1-40 0z" fill={Palette.muted} />
    </Svg>
  );
}
