/*
 * Draws the editor's sections as a vertical list of tabs and reports the one pressed. It holds no
 * state: the order, the done marks and the open section are all props, so a press changes nothing
 * here until the parent passes a new active key.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { SECTIONS, type SectionKey } from '../setRules';

interface Props {
  sequence: readonly SectionKey[];
  marks: Readonly<Record<SectionKey, boolean>>;
  /**
   * An empty string matches no section key, so no tab is highlighted.
   */
  active: SectionKey | '';
  onSelect: (key: SectionKey) => void;
}

/** The editor's sections; a done one is marked, the open one stands out. */
export function SectionSidebar({ sequence, marks, active, onSelect }: Props) {
  return (
    <View style={styles.column} role="tablist">
      {sequence.map((key) => {
        // Label and mandatory flag come from the shared SECTIONS table, so a key in sequence must
        // have an entry there.
        const { label, mandatory } = SECTIONS[key];
        const done = marks[key];
        // The asterisk is added after translation, so the translation key stays the plain label.
        // The same text is used for screen readers.
        const text = `${t(label)}${mandatory ? ' *' : ''}`;
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(key)}
            role="tab"
            aria-selected={active === key}
            aria-label={text}
            testID={`section-${key}`}
            style={[styles.row, active === key && styles.active]}
          >
            <AppText style={[styles.label, done && styles.done]}>{text}</AppText>
            {done ? (
              <View testID={`section-${key}-done`}>
                <Icons.Icon name={Icons.CHECK_CIRCLE} size={22} color={Palette.secondary} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The column takes 40% of its parent's width, and the label's flex lets long names wrap beside the
 * check icon.
 */
const styles = StyleSheet.create({
  column: { width: '40%', backgroundColor: Palette.lightgrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.lg,
    gap: Spacing.xs,
  },
  active: { backgroundColor: Palette.white },
  label: { flex: 1, fontSize: FontSize.md },
  done: { color: Palette.secondary, fontWeight: '600' },
});
