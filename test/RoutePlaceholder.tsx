import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';
import { Palette } from '@/core/theme';

/** The parameters as the route holds them, for a developer to read. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  return JSON.stringify(params, null, 2) ?? String(params);
}

/**
 * Stands in for a screen a test leaves out: its route name and parameters, so that every way into it
 * can be followed. `overlay` draws it as a card over the screen beneath, for routes shown transparently.
 */
export function RoutePlaceholder({ overlay = false }: { overlay?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  const body = (
    <View style={[styles.card, overlay && styles.floatingCard]} testID={`placeholder-${route.name}`}>
      <Icons.Icon name={Icons.BIZZ} size={28} color={Colors.secondary} />
      <Text style={styles.name}>{route.name}</Text>
      <ScrollView style={styles.paramsBox} contentContainerStyle={styles.paramsContent}>
        <Text style={styles.params} selectable>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
  if (!overlay) return <View style={styles.screen}>{body}</View>;
  return (
    <View style={styles.backdrop}>
      {body}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close} hitSlop={8}>
        <Icons.Icon name={Icons.CLOSE} size={24} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightgrey, padding: 24 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.backdrop, padding: 24 },
  card: { alignItems: 'center', alignSelf: 'stretch', maxHeight: '80%' },
  floatingCard: { backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  name: { marginTop: 8, fontSize: 20, fontWeight: '700', color: Colors.primary },
  paramsBox: { marginTop: 12, alignSelf: 'stretch', flexGrow: 0 },
  paramsContent: {
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.muted,
    backgroundColor: Colors.white,
  },
  params: { fontFamily: 'monospace', fontSize: 13, color: Colors.black },
  close: { position: 'absolute', top: 16, right: 16 },
});
