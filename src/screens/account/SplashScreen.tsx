import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Palette } from '@/core/theme';
import { Logo } from '@/core/components/Logo';

import { UpdateDialog } from './splash/UpdateDialog';
import { useStartup } from './splash/useStartup';

/** The first screen of every start: the logo while the update check runs, then on to sign-in or the app. */
export function SplashScreen({ navigation }: RootStackScreenProps<'splash'>) {
  const { height } = useWindowDimensions();
  const { updateDetails, handleBack, openPlayStore } = useStartup(navigation);
  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.logo}>
        <Logo size={Math.round(height * 0.3)} />
      </View>
      {updateDetails && <UpdateDialog entry={updateDetails} onBack={handleBack} onPlayStore={openPlayStore} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
