import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Colors } from '@/core/colors';
import { ToastHost } from '@/core/toast';
import { windowMetrics } from '@/platform/windowMetrics';
import { store } from '@/store';

import { GestureRoot } from './GestureRoot';
import { Routers } from './Routers';

/** Android draws apps edge to edge: the bar's colour is a view behind it. */
function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return <View testID="status-bar-backdrop" style={[styles.backdrop, { height: top }]} />;
}

/** What the root draws once the settings have loaded: the status bar and the root navigator in the store's provider. */
export function Shell() {
  const [metrics] = useState(windowMetrics.initial);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <StatusBar barStyle="light-content" backgroundColor={Colors.primary} />
          <StatusBarBackdrop />
          <Routers />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: Colors.primary },
});
