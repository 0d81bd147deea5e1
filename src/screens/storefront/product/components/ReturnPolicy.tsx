/*
 * Shows a row that opens a bottom sheet with fixed return terms. It takes no props and loads
 * nothing, so its content changes only with the translations behind t. A single boolean drives the
 * sheet: the row sets it to true, and both the sheet's own onClose and the close button in the
 * band set it back to false.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { BottomSheet } from './BottomSheet';

/**
 * Expects the untranslated key, because it calls t itself. Passing text that has already been
 * translated would look it up a second time.
 */
function Check({ label }: { label: string }) {
  return (
    <View style={styles.check}>
      <Icons.Icon name={Icons.CHECK} size={18} color={Palette.success} />
      <Text style={styles.text}>{t(label)}</Text>
    </View>
  );
}

/** The marketplace's return policy, the same for every product, in a sheet. */
export function ReturnPolicy() {
  // Starts closed and lives only as long as this component, so the sheet is closed again after a
  // remount. BottomSheet does not change it directly; it asks through onClose, and that handler
  // has to clear the flag for the sheet to go away.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Pressable role="button" aria-label={t('Return policy')} onPress={() => setOpen(true)} style={styles.row} testID="return-policy">
        <Icons.Icon name={Icons.VERIFIED} size={20} color={Palette.primary} />
        <Text style={styles.heading}>{`${t('Return policy')} :`}</Text>
        <Icons.Icon name={Icons.DOWN} size={24} color={Palette.text} />
      </Pressable>
      <BottomSheet visible={open} label={t('Return policy')} onClose={() => setOpen(false)} testID="return-policy-sheet">
        <Text style={styles.heading}>{`${t('Return policy')} :`}</Text>
        <View style={styles.band}>
          <Text style={styles.text}>{t('IT & Accessories')}</Text>
          <IconButton icon={Icons.CLOSE} size={20} color={Palette.text} label={t('Close')} onPress={() => setOpen(false)} />
        </View>
        <Text style={styles.question}>{t('What returns are accepted?')}</Text>
        <Text style={styles.text}>{t('Returns are approved only after internal review')}</Text>
        <Text style={styles.subheading}>{t('Under General Policy')}</Text>
        <Check label="Damaged Items" />
        <Check label="Wrong Items" />
        <Check label="Missing Items" />
        <View style={styles.boxes}>
          <Text style={styles.box}>{t('With Unpacking Video')}</Text>
          <Text style={styles.box}>{t('36 hours from Delivery')}</Text>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * In the row, heading takes the free width and so pushes the arrow to the right edge. The two
 * boxes at the bottom each have flex 1 and share their line equally.
 */
const styles = StyleSheet.create({
  block: { padding: Spacing.lg, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  heading: { flex: 1, fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.sm,
    marginVertical: Spacing.md,
    backgroundColor: Palette.lightgrey,
  },
  question: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.secondary, marginBottom: Spacing.xs },
  subheading: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text, marginTop: Spacing.md, marginBottom: Spacing.xs },
  text: { fontSize: FontSize.sm, color: Palette.textSoft },
  check: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginVertical: Spacing.xxs },
  boxes: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
  box: {
    flex: 1,
    padding: Spacing.md,
    textAlign: 'center',
    borderRadius: Radius.sm,
    backgroundColor: Palette.surface,
    fontSize: FontSize.sm,
    color: Palette.textSoft,
  },
});
