/*
 * Draws one row of the wizard's list from the step's static texts in STEP_INFO and the flags
 * passed in. The flags decide the action at the row's end, while the summary arrives ready-made
 * from the parent, so the row knows nothing of the step's values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import type { StepKey } from '../stepContract';
import { STEP_INFO, type StepFlags } from '../wizardModel';

interface Props {
  step: StepKey;
  /**
   * Counted from one, as it is printed unchanged.
   */
  position: number;
  flags: StepFlags;
  summary: ReactNode;
  onOpen: () => void;
}

/** One step of the wizard: its number, title, description, what it holds, and its way in (or a lock). */
export function StepRow({ step, position, flags, summary, onOpen }: Props) {
  const info = STEP_INFO[step];
  // The active flag is tested first, so a locked step shows the lock even when it is also flagged
  // complete, and without a button onOpen cannot be reached. For an active step, complete picks
  // the wording and look: an unfinished one gets a primary Add, a finished one a secondary Edit,
  // or ADD / EDIT for sets.
  const action = !flags.active ? (
    <View accessible role="img" aria-label={`${t(info.titleKey)}: locked`} testID={`step-lock-${step}`}>
      <Icons.Icon name={Icons.LOCK} size={24} color={Palette.textMuted} />
    </View>
  ) : (
    <Button
      title={flags.complete ? t(step === 'sets' ? 'ADD / EDIT' : 'Edit') : t('Add')}
      variant={flags.complete ? 'secondary' : 'primary'}
      onPress={onOpen}
      testID={`step-open-${step}`}
    />
  );
  return (
    // A locked row is dimmed as a whole and is not yet usable; readers hear it as unavailable.
    <View style={[styles.row, !flags.active && styles.locked]} aria-disabled={!flags.active} testID={`step-row-${step}`}>
      <AppText style={styles.position}>{position}</AppText>
      <View style={styles.body}>
        <AppText variant="subtitle">{t(info.titleKey)}</AppText>
        <AppText variant="caption">{t(info.descriptionKey)}</AppText>
        {summary}
      </View>
      <View style={styles.action}>{action}</View>
    </View>
  );
}

/**
 * The locked opacity sits on the outer row, so number, texts, summary and lock fade together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: Spacing.md,
    marginBottom: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.white,
  },
  locked: { opacity: 0.3 },
  position: { width: 24, fontWeight: 'bold', color: Palette.primary },
  body: { flex: 1 },
  action: { marginLeft: Spacing.sm, alignSelf: 'center' },
});
