import { AppText } from '@/core/components/AppText';
import { Screen } from '@/core/components/Screen';

/** A page nothing opens yet; its text is written as it stands. */
export function SellerSettingsScreen() {
  return (
    <Screen padded testID="seller-settings">
      <AppText>This is seller settings screen...</AppText>
    </Screen>
  );
}
