/*
 * Shows the seller banners above a button that checks the account before letting the user go on.
 * `useSellOnZorva` runs the check and picks the outcome: it calls `openOnboarding`, or sets
 * `showGstAlert`, which opens the popup drawn here. The popup's button goes back through the hook
 * to `openSettings`. Navigation itself stays in this component and reaches the hook as two
 * callbacks.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { staticAssetsRoot } from '@/api/apiConfig';
import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Logo } from '@/core/components/Logo';
import { Overlay } from '@/core/components/Overlay';
import { Screen } from '@/core/components/Screen';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { useSellOnZorva } from './hooks/useSellOnZorva';

/** Top to bottom. */
export const SELLER_BANNERS = ['Seller_1.png', 'Seller_2_1.png', 'Seller_3.png'].map((name) => `${staticAssetsRoot}StaticAssets/${name}`);

/** The become-seller page: three banners and "Become a seller", which needs a GST number on the account. */
export function SellOnZorvaScreen({ navigation }: ChildStackScreenProps<'sellOnZorva'>) {
  // Both callbacks are memoised on `navigation`, so the hook receives the same functions on every
  // render until that object changes. The `becomeSeller` param tells the modal to show the seller
  // steps.
  const openOnboarding = useCallback(() => navigation.navigate('MyModal', { becomeSeller: true }), [navigation]);
  const openSettings = useCallback(() => navigation.navigate('settings'), [navigation]);
  const page = useSellOnZorva({ openOnboarding, openSettings });

  return (
    <Screen
      scroll={false}
      testID="sell-on-zorva"
      footer={<Button title={t('Become a seller')} wide onPress={page.becomeSeller} busy={page.checking} testID="become-seller" />}
    >
      <View style={styles.banners}>
        {SELLER_BANNERS.map((uri, index) => (
          <Image
            key={uri}
            source={{ uri }}
            resizeMode="contain"
            style={styles.banner}
            accessibilityIgnoresInvertColors
            testID={`seller-banner-${index + 1}`}
          />
        ))}
      </View>
      <Overlay visible={page.showGstAlert} label={t('GST details mandatory')} onClose={page.hideGstAlert} placement="center">
        <View style={styles.popup} testID="gst-alert">
          <Logo size={100} />
          <AppText variant="title" style={styles.centred}>{`${t('GST details mandatory')} !`}</AppText>
          <AppText color="textMuted" style={styles.centred}>
            {`${t('Please provide GST Details in Account Settings section and come back to become a seller')}.`}
          </AppText>
          <Button title={t('Goto account settings')} wide onPress={page.goToSettings} />
        </View>
      </Overlay>
    </Screen>
  );
}

/**
 * Each banner has `flex: 1`, so the three split the height of their container evenly. That needs a
 * bounded height, which is why the screen is rendered with `scroll={false}`; `contain` then fits
 * each picture into its share without cropping it.
 */
const styles = StyleSheet.create({
  banners: { flex: 1, backgroundColor: Palette.white },
  banner: { flex: 1, width: '100%' },
  popup: { alignItems: 'center', gap: Spacing.md, padding: Spacing.xl, borderRadius: Radius.lg, backgroundColor: Palette.white },
  centred: { textAlign: 'center' },
});
