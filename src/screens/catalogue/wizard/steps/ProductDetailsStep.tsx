/*
 * Draws a two-column picker, with the attribute sections on the left and the open section's values
 * on the right, between a search field and a form for adding an option. The component holds no
 * state of its own: `useDetailsStep` supplies the sections, the values to show and the choices,
 * and presses and typing go straight back to the hook. Pressing a section changes which values the
 * right column offers, and pressing a value toggles it. The footer clears the form or proceeds,
 * and its Proceed button follows the hook's `blocked` flag.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { useDetailsStep } from '../hooks/useDetailsStep';
import type { StepProps } from '../stepContract';

/** Step 4: the listing's specifications, one attribute type at a time, with options of the seller's own. */
export function ProductDetailsStep(props: StepProps<'details'>) {
  // Called ahead of the early return below, so the hook runs on each render whatever the number of
  // sections, as React requires.
  const step = useDetailsStep(props);
  // Built once and placed in both returns, so a category without sections still gets the same
  // Clear all and Proceed buttons.
  const footer = (
    <View style={styles.footer}>
      <AppText variant="caption">{t('Note:  Fields with * symbol are mandatory fields !')}</AppText>
      <View style={styles.buttons}>
        <Button title={t('Clear all')} variant="secondary" onPress={step.clearForm} style={styles.button} testID="details-clear" />
        <Button title={t('Proceed')} onPress={step.proceed} disabled={step.blocked} style={styles.button} testID="details-proceed" />
      </View>
    </View>
  );

  if (step.sections.length === 0) {
    // A category that asks for no specifications: nothing to choose, and nothing stops the seller.
    return (
      <View style={styles.page}>
        <AppText style={styles.none}>{t('This product type has no specifications to choose.')}</AppText>
        {footer}
      </View>
    );
  }

  // Without an open section this falls back to checkboxes. `??` replaces only null and undefined,
  // so a section that says `false` keeps its radio buttons. The flag decides how rows look and are
  // announced; what a press does to the other choices is up to `step.toggle`.
  const multiselect = step.section?.multiselect ?? true;
  return (
    <View style={styles.page}>
      <View style={styles.columns}>
        <View style={styles.sidebar} role="tablist">
          {step.sections.map((section) => {
            // One selected value is enough, in optional sections too. An optional section with a
            // choice gets the coloured name but no check icon, which also needs `required`.
            const complete = section.selected.length > 0;
            // Sections are matched by `type`, which is also the row's key and test id, so two
            // sections must not share one.
            const active = section.type === step.selectedType;
            // The star is part of the name, so the aria-label carries it too: a required "Fabric"
            // gives "Fabric *".
            const name = `${section.displayName}${section.required ? ' *' : ''}`;
            return (
              <Pressable
                key={section.type}
                onPress={() => step.changeSelection(section.type)}
                role="tab"
                aria-selected={active}
                aria-label={name}
                style={[styles.sideRow, active && styles.sideRowActive]}
                testID={`details-section-${section.type}`}
              >
                <AppText style={[styles.sideText, complete && styles.sideTextDone]}>{name}</AppText>
                {complete && section.required ? <Icons.Icon name={Icons.CHECK_CIRCLE} size={18} color={Palette.secondary} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.values}>
          <TextField
            look="outline"
            icon="SEARCH"
            value={step.search}
            onChangeText={step.setSearch}
            placeholder={t('Search')}
            testID="details-search"
          />
          <FlatList
            data={step.shown}
            keyExtractor={(value) => String(value.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // `renderItem` is a new function on each render, which makes the list redraw its
              // rows after a toggle even if `step.shown` is still the same array. Memoising it
              // without the choices among its dependencies could leave old ticks on screen.
              const chosen = step.isChosen(item);
              // Picked from the same two flags as `role` and `aria-checked` below, so the drawing
              // and the announcement agree: a chosen value in a single-choice section gets
              // `RADIO_CHECK` and the role "radio".
              const glyph = multiselect
                ? chosen
                  ? Icons.CHECKBOX_CHECK
                  : Icons.CHECKBOX_UNCHECK
                : chosen
                  ? Icons.RADIO_CHECK
                  : Icons.RADIO_UNCHECK;
              // The list's "handled" setting lets this press count while the search keyboard is
              // open, where the default would spend the first tap on closing it. A missing value
              // shows as empty text instead of "undefined".
              return (
                <Pressable
                  onPress={() => step.toggle(item)}
                  role={multiselect ? 'checkbox' : 'radio'}
                  aria-checked={chosen}
                  aria-label={String(item.value ?? '')}
                  style={styles.valueRow}
                >
                  <Icons.Icon name={glyph} size={22} color={chosen ? Palette.secondary : Palette.muted} />
                  <AppText style={styles.valueText}>{String(item.value ?? '')}</AppText>
                </Pressable>
              );
            }}
            ListEmptyComponent={<AppText variant="caption">{t('No results found.')}</AppText>}
            ListFooterComponent={
              <View style={styles.custom}>
                <AppText variant="label">{t('Add New Option?')}</AppText>
                <TextField
                  look="outline"
                  value={step.option}
                  onChangeText={step.setOption}
                  placeholder={t('Add New')}
                  testID="details-custom"
                />
                <AppText variant="caption">{t('Custom option allows alphabets, numbers, spaces, hyphens and underscores only !')}</AppText>
                {step.canAddOption ? (
                  <Button title={`+ ${t('Add')}`} variant="secondary" onPress={step.saveText} testID="details-custom-add" />
                ) : null}
              </View>
            }
          />
        </View>
      </View>
      {footer}
    </View>
  );
}

/**
 * The `flex: 1` chain from `page` through `columns` to `values` gives the list a bounded height,
 * so it scrolls inside its column and the footer stays in view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  none: { padding: Spacing.lg, textAlign: 'center', color: Palette.textMuted },
  columns: { flex: 1, flexDirection: 'row' },
  // The palette's light grey: the highlighted (secondary) names on it are the brand's own pair.
  sidebar: { width: '40%', backgroundColor: Palette.lightgrey },
  sideRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: 48, padding: Spacing.md },
  sideRowActive: { backgroundColor: Palette.white },
  sideText: { flexShrink: 1 },
  sideTextDone: { color: Palette.secondary, fontWeight: '600' },
  values: { flex: 1, padding: Spacing.md },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 48, paddingVertical: Spacing.sm },
  valueText: { flex: 1 },
  custom: { marginTop: Spacing.lg, gap: Spacing.xs },
  footer: { padding: Spacing.lg, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  buttons: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.sm },
  button: { flex: 1 },
});
