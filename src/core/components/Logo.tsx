import { Image } from 'react-native';

import { APP_NAME } from '@/core/appName';

const logo = require('../../../assets/logo.png');

/** The brand mark: an orange "Z" on a navy tile. */
export function Logo({ size = 64 }: { size?: number }) {
  return <Image source={logo} accessibilityRole="image" accessibilityLabel={APP_NAME} style={{ width: size, height: size }} />;
}
