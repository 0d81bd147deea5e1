/*
 * Shows one brand association over the full page and lets a rejected one be applied for again. The
 * parent's `brand` drives it: a value opens the overlay and null closes it, taking the body and
 * the nested wizard off with it. The wizard's visibility is the one piece of state held here,
 * flipped by the Reapply button and by the wizard itself through the shared `toggleModal`.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { PanelBar } from '@/screens/account/onboarding/payout/PanelBar';
import type { BrandAssociation } from '@/store/records/brands';

import { AddBrandWizardModal } from '../AddBrandWizard';
import { capitalized } from '../brandSearch';
import { BrandLogo } from './BrandLogo';

function Pair({ label, value, style }: { label: string; value: string; style?: object }) {
  return (
    <View style={styles.pair}>
      <AppText variant="label">{label}</AppText>
      <AppText style={style}>{value}</AppText>
    </View>
  );
}

interface Props {
  /**
   * The association to show, or null for none; there is no separate visible flag, so the owner
   * must set this back to null in `closeDetailsModal`.
   */
  brand: BrandAssociation | null;
  closeDetailsModal: () => void;
}

/** One association in full; a rejected one offers the re-application. */
export function BrandDetailsModal({ brand, closeDetailsModal }: Props) {
  // Lives outside the `brand` check below, so it outlasts a closed brand: left true, it would open
  // the wizard at once for the next brand shown.
  const [wizardVisible, setWizardVisible] = useState(false);
  // Flips from the latest value, so the one function serves both to open and to close and keeps a
  // stable identity.
  const toggleModal = useCallback(() => setWizardVisible((visible) => !visible), []);
  // Tests the raw status, while the page prints it through `capitalized` ("REJECTED" reads
  // "Rejected"); with no brand this is false.
  const rejected = brand?.status === 'REJECTED';

  // The ids change names on their way into the wizard: the association's own `id` goes in as
  // `brandId`, and its `brandId`, the master brand's, as `mapBrandId`. Swapping them would send
  // the re-application to the wrong path.
  return (
    <Overlay visible={brand !== null} label={brand?.name ?? ''} onClose={closeDetailsModal} placement="full" testID="brand-details">
      {brand ? (
        <View style={styles.page}>
          <PanelBar title={brand.name} onBack={closeDetailsModal} />
          <ScrollView contentContainerStyle={styles.body}>
            <BrandLogo url={brand.imageUrl} width={360} height={200} style={styles.logo} />
            <View style={styles.rule} />
            <Pair label={`${t('Brand Name')}:`} value={brand.name} style={styles.bold} />
            <Pair label={`${t('Relation Type')}:`} value={capitalized(brand.relationType)} />
            <Pair label={`${t('Brand Status')}:`} value={capitalized(brand.status)} />
            {rejected && brand.reason ? <Pair label={`${t('Reason of rejection')}:`} value={brand.reason} /> : null}
            {brand.description ? <Pair label={`${t('Brand Description')} :`} value={brand.description} style={styles.italic} /> : null}
          </ScrollView>
          {rejected ? <Button title={t('Reapply Brand')} wide onPress={toggleModal} testID="reapply-brand" /> : null}
          <AddBrandWizardModal
            visible={wizardVisible}
            toggleModal={toggleModal}
            brandDetails={{ brandId: brand.id, brandName: brand.name, mapBrandId: brand.brandId }}
            closeDetailsModal={closeDetailsModal}
          />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg },
  logo: { alignSelf: 'center', maxWidth: '100%' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.border, marginVertical: Spacing.lg },
  pair: { marginBottom: Spacing.md, gap: Spacing.xxs },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
