/*
 * Serves the three certificate steps with one upload screen. The step and variant select the texts
 * and document type through certificateTexts, while useProofFiles holds the files, the busy state
 * and the PDF waiting to be tested. The add button and the grid call into that hook, and Proceed
 * passes its files on to the declaration together with the document type.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Screen } from '@/core/components/Screen';
import { Spinner } from '@/core/components/Spinner';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { PdfTestView } from '@/platform/pdfView';
import type { BrandProofType } from '@/store/records/brands';

import { ProofGrid } from '../components/ProofGrid';
import { PROOF_LIMIT, useProofFiles } from '../hooks/useProofFiles';
import type { BrandStepKey, BrandStepProps, BrandWizardVariant } from '../wizardSteps';

/**
 * Extract keeps only names that BrandStepKey still has, so renaming a step there makes the
 * matching case below fail to compile.
 */
export type CertificateStep = Extract<BrandStepKey, 'brandReseller' | 'trademarkApplication' | 'trademarkCertificate'>;

/**
 * The two keys go through t() when rendered; `stop` is appended after translation and is not a
 * key.
 */
interface CertificateTexts {
  titleKey: string;
  descriptionKey: string;
  /** Added after the description. */
  stop: string;
  /**
   * Unlike the wizard's own documentType, this one cannot be empty, so a certificate step must
   * name its proof type.
   */
  documentType: BrandProofType;
  /**
   * When absent it counts as false: the title keeps its normal size and the description gets the
   * gap above it.
   */
  large?: boolean;
}

/** The three certificate steps differ only in these. */
export function certificateTexts(step: CertificateStep, variant: BrandWizardVariant): CertificateTexts {
  // There is no default case, so under strict null checks a step added to CertificateStep is a
  // compile error until it has texts here.
  switch (step) {
    case 'brandReseller':
      return {
        titleKey: 'Brand authorization certificate',
        descriptionKey: 'An Authorization Certificate issued by the Brand',
        stop: '',
        documentType: 'AuthorizationCertificateBrandAssociation',
      };
    case 'trademarkApplication':
      return {
        titleKey: 'Trademark application',
        descriptionKey: 'Application for registration of a Trademark',
        stop: '.',
        documentType: 'TradeMarkApplicationBrandAssociation',
      };
    // The one case that depends on the variant: 'brands' gives the capitalised title key in large
    // type, 'listing' the lower-case one in normal size. The keys differ in a single letter but
    // are separate strings to t().
    case 'trademarkCertificate':
      return {
        titleKey: variant === 'listing' ? 'Trademark certificate' : 'Trademark Certificate',
        descriptionKey: 'Registered Trademark Certificate',
        stop: '.',
        documentType: 'TradeMarkCertificateBrandAssociation',
        large: variant === 'brands',
      };
  }
}

const PDF_KIND = 'PRODUCT_DISPLAY_FILE';

/**
 * A certificate upload: up to five proofs, photos or (on the brands screen) PDFs that open. Inside the
 * listing wizard the proofs are photos only.
 */
export function ProofUploadStep({ step, goToStep, variant }: BrandStepProps & { step: CertificateStep }) {
  const texts = certificateTexts(step, variant);
  const proofs = useProofFiles({ pdfKind: PDF_KIND, pdfToBusiness: true, limit: PROOF_LIMIT });
  // `files` serves the display only; Proceed reads filesRef after the wait, because this list
  // stays as it was at the render of the press.
  const { files } = proofs;
  const photosOnly = variant === 'listing';
  // With a limit of 5, four files leave the add button enabled and the fifth disables and dims it.
  const full = files.length >= PROOF_LIMIT;

  // Waits for a file still on its way, so that it is sent with the others.
  const proceed = () =>
    proofs.settled().then(() => goToStep('acceptanceForm', { images: proofs.filesRef.current, documentType: texts.documentType }));

  // The spinner replaces the add button in a box of the same size, so the header does not shift
  // and no further file can be added from here during an upload. Each PDF's action removes just
  // that file, unlike the letterhead step, which clears them all. Keying the test view by uri
  // mounts a new one for each pending PDF.
  return (
    <Screen
      padded
      edges={[]}
      footer={<Button title={t('Proceed')} wide disabled={files.length === 0} onPress={proceed} testID="proof-proceed" />}
    >
      <AppText variant="subtitle" style={texts.large ? styles.largeTitle : undefined}>
        {t(texts.titleKey)}
      </AppText>
      <AppText color="textSoft" style={texts.large ? undefined : styles.gap}>{`${t(texts.descriptionKey)}${texts.stop}`}</AppText>
      <View style={styles.box} testID="proof-box">
        <View style={styles.header}>
          <View style={styles.headings}>
            <AppText style={styles.boxTitle}>{`${t('Upload Certificates')} : `}</AppText>
            <AppText variant="caption">{`( ${t('Upload Limit')}: ${PROOF_LIMIT} )`}</AppText>
          </View>
          {proofs.busy ? (
            <View style={styles.add}>
              <Spinner size="small" testID="proof-uploading" />
            </View>
          ) : (
            <IconButton
              icon={Icons.ADD}
              size={30}
              color={Palette.secondary}
              label={t('Add')}
              disabled={full}
              onPress={photosOnly ? proofs.choosePhotoSource : proofs.chooseProof}
              style={[styles.add, full && styles.dimmed]}
              testID="proof-add"
            />
          )}
        </View>
        <ProofGrid
          files={files}
          imagesOnly={photosOnly}
          onImage={proofs.askRemoveImage}
          onPdf={(file) => proofs.askPdfAction(file, () => proofs.remove(file))}
        />
      </View>
      {proofs.pendingPdf ? (
        <PdfTestView key={proofs.pendingPdf.uri} uri={proofs.pendingPdf.uri} onLoad={proofs.pdfOpened} onError={proofs.pdfRefused} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  largeTitle: { fontSize: FontSize.lg },
  gap: { marginTop: Spacing.xs },
  box: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, padding: Spacing.md, marginTop: Spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center' },
  headings: { flex: 1 },
  boxTitle: { fontWeight: '600' },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.35 },
});
