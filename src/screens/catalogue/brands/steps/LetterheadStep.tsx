/*
 * Takes an owner through the letterhead declaration: download the format, print it, upload the
 * signed copy as a PDF. The file state belongs to useProofFiles, and this step only drives it.
 * While the hook holds a pendingPdf, a test view is mounted on it and reports back through
 * pdfOpened or pdfRefused; files that the hook lists enable Proceed, which hands them to the
 * declaration.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Screen } from '@/core/components/Screen';
import { Spinner } from '@/core/components/Spinner';
import { Icons } from '@/core/icons';
import { downloadPdf } from '@/core/media/mediaBucket';
import { showToast } from '@/core/toast';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { PdfTestView } from '@/platform/pdfView';

import { letterheadFormatUrl, useProofFiles } from '../hooks/useProofFiles';
import type { BrandStepProps } from '../wizardSteps';

/**
 * `text` is a string-table key without its full stop, since both the translation and the stop are
 * applied here. Step 2 passes no children because it is an instruction only.
 */
function StepBlock({ number, text, children }: { number: number; text: string; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.stepNumber}>{`${t('Step')} ${number}`}</AppText>
      <AppText style={styles.stepText}>{`${t(text)}.`}</AppText>
      {children}
    </View>
  );
}

/** The owner's declaration on the business letterhead: download the format, print, sign, upload the PDF. */
export function LetterheadStep({ goToStep }: BrandStepProps) {
  const proofs = useProofFiles({ pdfKind: 'ACCOUNT_DOCUMENT_FILE', pdfToBusiness: false });
  const { files } = proofs;
  // Undefined while there are no files. Only this file gets a tile, which is why the tile's action
  // is given removeAll and not the removal of one file.
  const [first] = files;

  // The address is checked at the press, so without one the seller gets a toast and no download is
  // started.
  const download = () => {
    if (letterheadFormatUrl) void downloadPdf(letterheadFormatUrl);
    else showToast('Unable to download format at the moment');
  };

  // The list is read from the ref after settled() resolves. `files` is fixed at the render the
  // press came from, so a file finishing during the wait would be absent from it.
  const proceed = () =>
    proofs
      .settled()
      .then(() => goToStep('acceptanceForm', { images: proofs.filesRef.current, documentType: 'LetterHeadBrandAssociation' }));

  // While an upload runs, the spinner takes the tile's place. The test view is keyed by uri, so
  // another pending PDF gets a fresh view instead of reusing one that has already reported.
  return (
    <Screen
      padded
      edges={[]}
      footer={<Button title={t('Proceed')} wide disabled={files.length === 0} onPress={proceed} testID="proof-proceed" />}
    >
      <StepBlock number={1} text="Download the Format">
        <Button
          title={t('Download')}
          icon="DOWNLOAD"
          variant="secondary"
          onPress={download}
          style={styles.action}
          testID="letterhead-download"
        />
      </StepBlock>
      <StepBlock number={2} text="Declaration printed on letterhead" />
      <StepBlock number={3} text="Upload signed and stamped Letterhead">
        <View style={styles.uploadRow}>
          {proofs.busy ? (
            <Spinner testID="proof-uploading" />
          ) : first ? (
            <IconButton
              icon={Icons.PDF}
              size={40}
              color={Palette.primary}
              label={first.fileName}
              onPress={() => proofs.askPdfAction(first, proofs.removeAll, false)}
              style={styles.tile}
              testID="proof-pdf"
              slop={false}
            />
          ) : null}
          <Button
            title={t('Add')}
            icon="ADD"
            variant="secondary"
            onPress={() => void proofs.addPdf()}
            style={styles.action}
            testID="proof-add"
          />
        </View>
      </StepBlock>
      {proofs.pendingPdf ? (
        <PdfTestView key={proofs.pendingPdf.uri} uri={proofs.pendingPdf.uri} onLoad={proofs.pdfOpened} onError={proofs.pdfRefused} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Spacing.lg, padding: Spacing.lg, borderRadius: Radius.md, backgroundColor: Palette.surface },
  stepNumber: { fontWeight: 'bold', color: Palette.primary },
  stepText: { marginTop: Spacing.xs },
  action: { marginTop: Spacing.md, alignSelf: 'flex-start' },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, marginTop: Spacing.sm },
  tile: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', borderRadius: Radius.sm, backgroundColor: Palette.white },
});
