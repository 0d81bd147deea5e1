/*
 * Lets the seller pick colours in an overlay and hands them over only on Proceed. The choice
 * starts as a copy of selectedColors and stays local, so closing the overlay leaves the caller's
 * list as it was. Taps add or remove ids, a full selection locks the remaining cells, and Proceed
 * stays disabled until enough are picked. On saving, the ids are turned into two lists that match
 * by position.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { AttributeValue, TypedAttributeValue } from '@/store/records/categories';

import { ColorSwatch, isMulticolour } from './ColorSwatch';

interface Props {
  /** The colour values in the category's order. */
  colours: (AttributeValue | TypedAttributeValue)[];
  /** The ids chosen so far. */
  selectedColors: readonly string[];
  /** How many colours to pick. */
  colorCount: number;
  /**
   * Called by the close button, by Cancel and by the overlay's own close; it carries no selection,
   * so unsaved picks are lost.
   */
  togglePallet: () => void;
  onSave: (chosen: { colors: string[]; colorIds: string[] }) => void;
}

/** Picks exactly `colorCount` colours; the others lock once that many are picked. Mounted afresh each time it opens. */
export function ColorPaletteModal({ colours, selectedColors, colorCount, togglePallet, onSave }: Props) {
  // The initialiser runs on mount only, so later changes to selectedColors are not picked up. Ids
  // are made strings to match those used by the cells, and the Set drops repeats that would
  // otherwise use up two places of the count.
  const [selection, setSelection] = useState<string[]>(() => [...new Set(selectedColors.map(String))]);
  // Read from a hook, so the panel is resized when the window changes: a window of 400 by 800
  // gives a panel of 360 by 640.
  const { width, height } = useWindowDimensions();
  // With a count of 3, the third pick locks every other cell; taking one out brings the length to
  // 2 and opens them again.
  const locked = selection.length >= colorCount;

  // The updater form works from the latest selection, so quick taps in a row do not overwrite one
  // another. New ids go to the end, which makes the saved order the order of picking.
  const tap = (id: string) =>
    setSelection((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));
  const saveColors = () => {
    // Keys are strings because a Map does not match the number 7 with the string "7".
    const byId = new Map(colours.map((colour) => [String(colour.id), colour]));
    // Position ties the lists together: colors[1] is the value of colorIds[1]. An id that the
    // category does not have gives an empty string, so the lists keep equal length.
    onSave({ colors: selection.map((id) => String(byId.get(id)?.value ?? '')), colorIds: selection });
  };

  return (
    <Overlay
      visible
      label={`${t('Please select any')} ${colorCount} ${t('Colors to proceed')}.`}
      onClose={togglePallet}
      panelStyle={{ width: width * 0.9, maxWidth: undefined, height: height * 0.8 }}
      testID="colour-palette"
    >
      <View style={styles.header}>
        <AppText variant="subtitle" style={styles.title}>{`${t('Please select any')} ${colorCount} ${t('Colors to proceed')}.`}</AppText>
        <IconButton icon={Icons.CLOSE} size={22} color={Palette.text} label={t('Cancel')} onPress={togglePallet} />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {colours.map((colour) => {
          const id = String(colour.id);
          const chosen = selection.includes(id);
          // A chosen cell is never disabled; otherwise a full selection could not be changed.
          const disabled = locked && !chosen;
          // Multicolour values get a fixed name and no tick over the swatch; their chosen state is
          // still given through aria-checked.
          const multi = isMulticolour(colour.value, colour.key);
          const name = multi ? 'Multi Color' : String(colour.key ?? colour.value ?? '');
          return (
            <Pressable
              key={id}
              onPress={() => tap(id)}
              disabled={disabled}
              role="checkbox"
              aria-checked={chosen}
              aria-disabled={disabled}
              aria-label={name}
              testID={`palette-colour-${id}`}
              style={[styles.cell, disabled && styles.locked]}
            >
              <View>
                <ColorSwatch colour={colour.value} colourKey={colour.key} size={32} />
                {chosen && !multi ? (
                  <View style={styles.check}>
                    <Icons.Icon name={Icons.CHECK} size={22} color={Palette.white} />
                  </View>
                ) : null}
              </View>
              <AppText variant="caption" style={styles.name} numberOfLines={2}>
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title={t('Cancel')} variant="text" onPress={togglePallet} />
        <Button title={t('Proceed')} onPress={saveColors} disabled={selection.length < colorCount} testID="palette-proceed" />
      </View>
    </Overlay>
  );
}

/**
 * Three cells of 33.33% add up to just under the full width, so they fit on one row before
 * wrapping.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.md },
  title: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: Spacing.sm },
  locked: { opacity: 0.2 },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: Spacing.xs, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm, marginTop: Spacing.md },
});
