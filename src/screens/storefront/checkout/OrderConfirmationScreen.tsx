/*
 * Shows how a checkout ended. The hook turns the route params into a phase and supplies both ways
 * out; the screen maps that phase to a heading, an icon and buttons. While the phase is `syncing`
 * a spinner stands alone, without buttons, and the result replaces it once the phase changes.
 */
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Screen } from '@/core/components/Screen';
import { Spinner } from '@/core/components/Spinner';
import { type IconProps, Icons } from '@/core/icons';
import { Palette, type PaletteName, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { type ConfirmationPhase, useOrderConfirmation } from './hooks/useOrderConfirmation';

/**
 * `syncing` is excluded because it has no result to show. As a `Record` over the other phases, the
 * table stops compiling if a phase is added without a look. `toOrder` is false for `failed` alone:
 * a pending payment may still go through, so its order stays reachable.
 */
const LOOKS: Record<
  Exclude<ConfirmationPhase, 'syncing'>,
  { glyph: IconProps['name']; colour: PaletteName; textKey: string; toOrder: boolean }
> = {
  confirmed: { glyph: 'check-circle', colour: 'success', textKey: 'Order Confirmed', toOrder: true },
  failed: { glyph: 'cancel', colour: 'danger', textKey: 'Order Failed', toOrder: false },
  pending: {
    glyph: 'hourglass-empty',
    colour: 'warning',
    textKey: 'Please wait while we verify your payment. We will update the status real soon',
    toOrder: true,
  },
};

/** The end of every checkout; its buttons and the back key leave it for good. */
export function OrderConfirmationScreen({ route, navigation }: ChildStackScreenProps<'orderConfirmation'>) {
  const { phase, goHome, goToOrder } = useOrderConfirmation(route.params, navigation);
  // Has to come before the lookup: it narrows `phase` to the keys that `LOOKS` contains.
  if (phase === 'syncing') {
    return (
      <Screen scroll={false} edges={['top', 'bottom']} testID="order-confirmation">
        <Spinner testID="order-confirmation-syncing" />
      </Screen>
    );
  }
  const look = LOOKS[phase];
  return (
    <Screen scroll={false} edges={['top', 'bottom']} testID="order-confirmation">
      <View style={styles.centre} testID={`order-confirmation-${phase}`}>
        <AppText variant="title" style={styles.text} role="heading">
          {t(look.textKey)}
        </AppText>
        <Icons.Icon name={look.glyph} size={96} color={Palette[look.colour]} />
        <View style={styles.buttons}>
          {look.toOrder ? <Button title={t('Go To Order')} onPress={goToOrder} testID="go-to-order" /> : null}
          <Button title={t('GO TO HOME')} onPress={goHome} variant="secondary" testID="go-to-home" />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.xl },
  text: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: Spacing.md },
});
