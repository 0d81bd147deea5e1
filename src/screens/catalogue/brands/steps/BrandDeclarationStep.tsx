/*
 * Shows the terms and holds Proceed back until the agree box is ticked. Proceed then hands the
 * parameters gathered by the earlier steps to `useBrandDeclaration`, which builds the request,
 * sends it and closes the wizard once it is accepted. The tick is the only state kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Screen } from '@/core/components/Screen';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { type DeclarationHost, useBrandDeclaration } from '../hooks/useBrandDeclaration';
import type { BrandStepProps } from '../wizardSteps';

/**
 * Translation keys, in the order shown. The printed number is the position plus one, so moving a
 * key renumbers the clauses, and each key must stay unique because it is also the React key.
 */
const CLAUSES = ['Brand_t&c_1', 'Brand_t&c_2', 'Brand_t&c_3', 'Brand_t&c_4', 'Brand_t&c_5', 'Brand_t&c_6', 'Brand_t&c_7'];

/**
 * `toggleModal` is left out of the host's part because the step's own props supply it; what
 * remains is the optional `closeDetailsModal`, used after a re-application.
 */
type Props = BrandStepProps & Omit<DeclarationHost, 'toggleModal'>;

/** The seven clauses, the agree box and Proceed, which sends the association. */
export function BrandDeclarationStep({ customParams, toggleModal, variant, closeDetailsModal }: Props) {
  // Starts unticked, so Proceed is disabled at first; unticking disables it again.
  const [isAgreed, setAgreed] = useState(false);
  // The host object is new on each render, but the hook takes the two functions out of it, so
  // `proceed` changes only when one of them, the parameters or `dispatch` does.
  const proceed = useBrandDeclaration(customParams, { toggleModal, closeDetailsModal });
  // The listing variant shows the line as translated, others add a full stop; the same text is the
  // checkbox's accessible name, so the two can't drift apart.
  const agreeLine = variant === 'listing' ? t('I agree zorva rights') : `${t('I agree zorva rights')}.`;

  // The footer button reads the same flag as the checkbox's icon, colour and `aria-checked`, so
  // all of them change together on a tap.
  return (
    <Screen
      padded
      edges={[]}
      footer={<Button title={t('Proceed')} wide disabled={!isAgreed} onPress={proceed} testID="declaration-proceed" />}
    >
      <AppText variant="title">{t('Terms_Conditions')}</AppText>
      <AppText variant="subtitle" style={styles.gap}>{`${t('By clicking I agree')}:`}</AppText>
      {CLAUSES.map((key, index) => (
        <View key={key} style={styles.clause}>
          <AppText style={styles.number}>{`${index + 1}.`}</AppText>
          <AppText style={styles.clauseText}>{t(key)}</AppText>
        </View>
      ))}
      <AppText variant="subtitle" style={styles.gap}>
        {t('I solemnly state that')}
      </AppText>
      <Pressable
        role="checkbox"
        aria-checked={isAgreed}
        aria-label={agreeLine}
        onPress={() => setAgreed((agreed) => !agreed)}
        style={styles.agree}
        testID="declaration-agree"
      >
        <Icons.Icon
          name={isAgreed ? Icons.CHECKBOX_CHECK : Icons.CHECKBOX_UNCHECK}
          size={26}
          color={isAgreed ? Palette.secondary : Palette.muted}
        />
        <AppText style={styles.agreeText}>{agreeLine}</AppText>
      </Pressable>
    </Screen>
  );
}

/**
 * The fixed width of 24 gives the clause numbers one column, so the clause texts start at the same
 * edge and wrap beside the number, not under it.
 */
const styles = StyleSheet.create({
  gap: { marginTop: Spacing.md },
  clause: { flexDirection: 'row', marginTop: Spacing.sm },
  number: { width: 24, fontWeight: '600' },
  clauseText: { flex: 1, textAlign: 'justify' },
  agree: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
    marginTop: Spacing.lg,
    paddingTop: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
  },
  agreeText: { flex: 1 },
});
