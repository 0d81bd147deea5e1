/*
 * Draws the bar on top of a settings step, with its actions as buttons at the right. Each button
 * keeps its own busy state, so a pending promise disables that button and leaves its neighbours
 * pressable.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { AppText } from '@/core/components/AppText';
import { useSubmit } from '@/core/hooks/useSubmit';
import { FontSize, Palette, Spacing, TOUCH_SLOP } from '@/core/theme';

export interface StepAction {
  /**
   * Also the button's accessibility label and its React key, so titles must differ within one
   * header.
   */
  title: string;
  /** A returned promise keeps the action busy: further presses are dropped until it settles. */
  onPress: () => void | Promise<unknown>;
  testID?: string;
}

/** The bar of a settings step or of its form: back arrow, title and white text actions at the right. */
export function StepHeader({
  title,
  onBack,
  actions = [],
  backTestID,
}: {
  title: string;
  onBack: () => void;
  actions?: StepAction[];
  /**
   * Without it the arrow is "step-back"; a page mounted together with another step needs its own
   * ID to be told apart.
   */
  backTestID?: string;
}) {
  return (
    <PageHeader
      title={title}
      onBack={onBack}
      backTestID={backTestID ?? 'step-back'}
      statusBarHeight={0}
      right={
        actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <HeaderAction key={action.title} {...action} />
            ))}
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * A component of its own because `useSubmit` is a hook and the number of actions varies. A
 * rejected promise is swallowed on press, so an action has to report its failures itself.
 */
function HeaderAction({ title, onPress, testID }: StepAction) {
  const { run, busy } = useSubmit(onPress);
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-busy={busy}
      disabled={busy}
      onPress={() => void run().catch(() => undefined)}
      hitSlop={TOUCH_SLOP}
      style={styles.action}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={Palette.white} /> : <AppText style={styles.text}>{title}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg, marginRight: Spacing.md },
  action: { minHeight: 32, justifyContent: 'center' },
  text: { color: Palette.white, fontSize: FontSize.lg, fontWeight: 'bold' },
});
