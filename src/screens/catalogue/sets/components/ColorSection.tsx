/*
 * Edits the colours of one set. Tapping a count opens the palette for that many colours, and the
 * saved result replaces the colour lists in the form. Removing a single colour goes through
 * withoutColour, as does each colour dropped in the palette, so quantities and images are handled
 * the same way on both paths. The colours on offer come from the attribute slice, while the chosen
 * ones come from the form value.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { own } from '@/store/records/values';
import { useAppSelector } from '@/store/hooks';
import { selectTypeValues } from '@/store/slices/attributeReducer';

import { COLOR } from '../productSet';
import { colourCounts, withoutColour } from '../setRules';
import { ColorPaletteModal } from './ColorPaletteModal';
import { ColorSwatch, isMulticolour } from './ColorSwatch';
import type { SectionProps } from './sectionProps';

/** How many colours the set has, then which: a higher count through the palette, a lower one by taking colours out. */
export function ColorSection({ value, onChange }: Pick<SectionProps, 'value' | 'onChange'>) {
  const values = useAppSelector(selectTypeValues(COLOR));
  // Object.values builds a new array on each call; the memo keeps the same one until the slice's
  // values change.
  const colours = useMemo(() => Object.values(values), [values]);
  const counts = colourCounts(colours.length);
  // Serves as both the open flag and the target count: 0 means closed. Since the palette is
  // rendered only above 0, each opening mounts it anew with the current colours.
  const [paletteCount, setPaletteCount] = useState(0);
  // Counted from the ids themselves, not from the stored count field.
  const current = value.color.colorIds.length;

  return (
    <View testID="colour-section">
      <AppText style={styles.question}>{t('How many colors')}</AppText>
      {counts.length === 0 ? (
        <AppText color="textMuted">{t('Unable to load colors at the moment.')}</AppText>
      ) : (
        <View style={styles.counts}>
          {counts.map((count) => {
            const number = Number(count);
            // Lower counts are locked because they would not say which colour should go. With 2
            // colours chosen, 1 is blank and disabled, 2 is active and reopens the palette for
            // swapping, and 3 asks for one more.
            const below = number < current;
            const active = number === current;
            return (
              <Pressable
                key={count}
                onPress={() => setPaletteCount(number)}
                disabled={below}
                role="radio"
                aria-label={`${t('How many colors')} ${count}`}
                aria-disabled={below}
                aria-checked={active}
                testID={`colour-count-${count}`}
                style={[styles.count, below && styles.countLocked, active && styles.countActive]}
              >
                <AppText style={[styles.countText, active && styles.countTextActive]}>{below ? ' ' : count}</AppText>
              </Pressable>
            );
          })}
        </View>
      )}
      {value.color.colorIds.map((id, at) => {
        // May be undefined when the category has no such id; the fallbacks below still give the
        // row a label and a remove button.
        const colour = own(values, id);
        // The text stored with the set wins over the category's value. It is found by position, so
        // colors and colorIds must stay in the same order.
        const text = value.color.colors[at] ?? colour?.value;
        const multi = isMulticolour(text, colour?.key);
        // The category's key comes first, then the colour text, then the bare id.
        const name = multi ? 'Multi Color' : `( ${String(colour?.key ?? text ?? id)} )`;
        return (
          <View key={id} style={styles.chosen} testID={`chosen-colour-${id}`}>
            <ColorSwatch colour={text} colourKey={colour?.key} />
            <AppText style={styles.chosenName}>{name}</AppText>
            <IconButton
              icon={Icons.CLOSE}
              size={25}
              color={Palette.text}
              label={`${t('Remove')} ${String(colour?.key ?? text ?? id)}`}
              onPress={() => onChange(withoutColour(value, id))}
            />
          </View>
        );
      })}
      {paletteCount > 0 ? (
        <ColorPaletteModal
          colours={colours}
          selectedColors={value.color.colorIds}
          colorCount={paletteCount}
          togglePallet={() => setPaletteCount(0)}
          onSave={({ colors, colorIds }) => {
            // Colours the palette let go of take their quantities and images with them.
            let kept = { color: value.color, stock: value.stock, image: value.image };
            // Each pass spreads kept over value, so a removal builds on the one before it;
            // starting from value alone would bring back what an earlier pass took out. With 4 and
            // 7 chosen and 7 and 9 saved, only 4 is removed.
            for (const id of value.color.colorIds) if (!colorIds.includes(String(id))) kept = withoutColour({ ...value, ...kept }, id);
            // The palette's lists are placed after the spread so they override the colour part
            // left by the removals, which lacks newly picked colours. Everything goes out in one
            // onChange call, keeping colours, stock and images in step.
            onChange({ ...kept, color: { colors, colorIds, count: String(colorIds.length) } });
            setPaletteCount(0);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The count boxes have a fixed size, so a locked one with its number blanked still holds its place
 * in the row.
 */
const styles = StyleSheet.create({
  question: { fontSize: FontSize.md, fontWeight: '600', marginBottom: Spacing.sm },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginBottom: Spacing.md },
  count: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countLocked: { backgroundColor: Palette.lightgrey },
  countActive: { backgroundColor: Palette.secondary, borderColor: Palette.secondary },
  countText: { fontSize: FontSize.lg },
  countTextActive: { color: Palette.white, fontWeight: 'bold' },
  chosen: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm, gap: Spacing.sm },
  chosenName: { flex: 1 },
});
