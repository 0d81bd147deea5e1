import './startAnalytics';

import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Colors } from '@/core/colors';
import { settingsCache } from '@/core/settingsCache';
import { ToastHost } from '@/core/toast';
import { store } from '@/store';

import { Routers } from './Routers';
import { useIncomingLinks } from './useIncomingLinks';
import { useSettingsReady } from './useSettingsReady';

/** Android draws apps edge to edge: the bar's colour is a view behind it. */
function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return <View testID="status-bar-backdrop" style={[styles.backdrop, { height: top }]} />;
}

export function App() {
  const ready = useSettingsReady(settingsCache);
  useIncomingLinks();
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar barStyle="light-content" backgroundColor={Colors.primary} />
          <StatusBarBackdrop />
          <Routers />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: Colors.primary },
});
