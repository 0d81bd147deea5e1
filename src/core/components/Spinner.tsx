import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

interface SpinnerProps {
  size?: 'small' | 'large';
  /** Fills the space it is given and centres itself there (the default); off for inline use. */
  fill?: boolean;
  testID?: string;
}

export function Spinner({ size = 'large', fill = true, testID = 'spinner' }: SpinnerProps) {
  return (
    <View style={fill ? styles.fill : styles.inline}>
      <ActivityIndicator size={size} color={Palette.primary} aria-label={t('Loading')} testID={testID} />
    </View>
  );
}

// Lists import their footer from either file.
export { ListFooter } from './ListFooter';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  inline: { alignItems: 'center', justifyContent: 'center', padding: Spacing.sm },
});
