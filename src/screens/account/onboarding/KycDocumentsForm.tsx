/*
 * Draws the documents step and leaves its state and decisions to useKycDocumentsForm. The chosen
 * kind steers the page: the GST kind adds the GST section, and any kind but the empty one shows
 * the proof box. A picked PDF waits as pendingPdf while PdfTestView tries to open it, and the
 * result goes back to the uploads through pdfOpened or pdfRefused. Submit sits in the footer,
 * outside QueryState, so its disabled flag has to cover the loading time too.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { PdfTestView } from '@/platform/pdfView';

import { GstSection } from './components/GstSection';
import { KycArt } from './components/OnboardingArt';
import { ProofBox } from './components/ProofBox';
import { SelectField } from './components/SelectField';
import { useKycDocumentsForm } from './hooks/useKycDocumentsForm';
import { GST_KIND } from './kycDocuments';
import type { OnboardingStepProps } from './stepContract';

/** The "kyc" step: one kind of document, up to five proofs of it, and for a GST number its detail. */
export function KycDocumentsForm(_props: OnboardingStepProps) {
  // The step props go unread: the form takes all it needs from this hook, but keeps the signature
  // that the modal expects of each step.
  const form = useKycDocumentsForm();
  // PdfTestView below is keyed by the file's uri, so a different PDF gets a fresh view and not one
  // that has already reported on the file before.
  const { uploads } = form;
  // The kind is both the stored value and the translation key, so renaming one changes what is
  // compared with GST_KIND as well as what is shown.
  const kindOptions = form.kinds.map((kind) => ({ value: kind, label: t(kind) }));

  return (
    <Screen
      padded
      edges={[]}
      testID="kyc-form"
      footer={
        <View style={styles.footer}>
          <Button title={t('Submit')} wide onPress={form.submit} disabled={!form.submittable} testID="kyc-submit" />
        </View>
      }
    >
      <View style={styles.art}>
        <KycArt />
      </View>
      <AppText variant="title" style={styles.centred}>
        {t('KYC Registration')}
      </AppText>
      <AppText color="textMuted" style={[styles.centred, styles.intro]}>
        {t('KYC stands for Know Your Customer, and is a process you need to go through, to make bussiness on ZORVA.')}
      </AppText>
      <QueryState status={form.load.status} onRetry={form.load.retry}>
        <SelectField
          label={`${t('Document type')}*`}
          value={form.kind}
          options={kindOptions}
          placeholder={form.choosableNone ? t('Select document type') : undefined}
          onChange={form.setKind}
          testID="kyc-kind"
        />
        {form.kind === GST_KIND ? <GstSection form={form} /> : null}
        {form.kind !== '' ? (
          <ProofBox
            kind={form.kind}
            proofs={uploads.proofs}
            uploading={uploads.uploading}
            onAdd={uploads.chooseProof}
            onOpenPdf={uploads.openPdf}
          />
        ) : null}
      </QueryState>
      {uploads.pendingPdf ? (
        <PdfTestView
          key={uploads.pendingPdf.file.uri}
          uri={uploads.pendingPdf.file.uri}
          onLoad={uploads.pdfOpened}
          onError={uploads.pdfRefused}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  intro: { marginTop: Spacing.xs, marginBottom: Spacing.lg, fontStyle: 'italic' },
  footer: { padding: Spacing.md },
});
