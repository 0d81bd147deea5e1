/*
 * Holds the five pages of the return wizard: lines, reason, media, invoice and comment. A step
 * copies its part of the wizard's values into local state when it mounts, lets the buyer change
 * it, and on Proceed hands that part to goToStep with the name of the next step. useReturnWizard
 * merges the parts, so a step passes on just its own fields, and the last one names
 * 'returnOrderApi' to send the merged request. Edits not yet handed over live in the step alone,
 * except the reason, which is also kept at each choice.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius, Spacing } from '@/core/theme';
import { isValidString } from '@/core/validators';
import { t } from '@/i18n';
import type { OrderLine } from '@/store/records/orders';

import type { StepTarget } from '../hooks/useReturnWizard';
import { useProofMedia } from '../hooks/useProofMedia';
import { type ChosenLines, chosenQuantity, readChosen, stepQuantity } from '../quantityStepper';
import { EMPTY_FILE, RETURN_REASONS, type ReturnWizardValues } from '../returnRequest';
import { ProofMediaPicker } from './ProofMediaPicker';
import { ReturnQuantityStepper } from './ReturnQuantityStepper';

export interface StepProps {
  /**
   * Read as a starting point: the steps seed their state from it on mount, so a later change does
   * not reach a step already on screen.
   */
  values: ReturnWizardValues;
  /**
   * Merges the given fields over those the wizard holds, then opens the step or, for
   * 'returnOrderApi', sends the request. Fields left out keep their earlier value.
   */
  goToStep: (step: StepTarget, values: Partial<ReturnWizardValues>) => void;
  /** Keeps a choice in the wizard without moving on. */
  keep: (values: Partial<ReturnWizardValues>) => void;
}

/** The most of a line that can come back: what the seller shipped, where it changed the ordered quantity. */
export const returnableQuantity = (line: OrderLine): number => line.vendorQuantity ?? line.quantity ?? 0;

/**
 * The enabled flag is where a step's answer gets checked; goToStep accepts whatever it is given.
 */
function Proceed({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <Button title={t('Proceed')} wide disabled={!enabled} onPress={onPress} testID="return-proceed" />
    </View>
  );
}

/**
 * Quantities are held in a map by line id while the buyer edits, and as a list in the wizard.
 */
export function ReturnItemsStep({ values, goToStep, lines }: StepProps & { lines: readonly OrderLine[] }) {
  // Rebuilds the map from an earlier pass, so coming back shows the same quantities: an item with
  // orderLineItemId 7 and vendorQuantity 2 becomes the entry '7' with quantity 2. The initializer
  // function runs on mount only, so later renders do not overwrite the buyer's changes.
  const [chosen, setChosen] = useState<ChosenLines>(() =>
    Object.fromEntries(
      values.returnItems.map((item) => [
        String(item.orderLineItemId),
        { quantity: item.vendorQuantity, mapProductSetId: item.mapProductSetId },
      ]),
    ),
  );
  // The list replaces the wizard's returnItems whole, because the merge is shallow; a line taken
  // out of the map therefore also leaves the request.
  const proceed = () =>
    goToStep('step2', {
      returnItems: readChosen(chosen).map(({ lineId, mapProductSetId, vendorQuantity }) => ({
        orderLineItemId: lineId,
        mapProductSetId,
        vendorQuantity,
      })),
    });
  // Proceed looks at whether the map has entries, not at their quantities, so an entry left in it
  // at 0 would still enable the button. The inline renderItem matters too: it is a new function on
  // each render, which makes FlatList redraw its rows when chosen changes although lines stays the
  // same. If it were memoized, the list would need extraData.
  return (
    <View style={styles.fill}>
      <FlatList
        data={lines}
        keyExtractor={(line, index) => String(line.id ?? index)}
        contentContainerStyle={styles.list}
        renderItem={({ item: line }) => {
          const name = line.product.name ?? '';
          // The caption shows the ordered quantity, while the stepper's limit is the returnable
          // one: 5 ordered with a vendorQuantity of 3 reads "5" and stops at 3. An ordered
          // quantity of 0 reads "--NA--", like a missing one. Steps use the updater form of
          // setChosen, so quick presses build on each other.
          return (
            <View style={styles.lineCard} testID={`return-line-${String(line.id)}`}>
              {line.product.url ? (
                <Image source={{ uri: completeMediaUrl(line.product.url) }} resizeMode="contain" style={styles.linePicture} />
              ) : null}
              <View style={styles.lineTexts}>
                <AppText style={styles.bold}>{name}</AppText>
                <AppText variant="caption">{`${t('Quantity Ordered')}: ${line.quantity ? line.quantity : '--NA--'}`}</AppText>
              </View>
              <ReturnQuantityStepper
                name={name}
                quantity={chosenQuantity(chosen, line.id ?? '')}
                limit={returnableQuantity(line)}
                onStep={(direction) =>
                  setChosen((current) =>
                    stepQuantity(current, line.id ?? '', line.mapProductSetId ?? '', returnableQuantity(line), direction),
                  )
                }
                testID={`return-stepper-${String(line.id)}`}
              />
            </View>
          );
        }}
      />
      <Proceed enabled={Object.keys(chosen).length > 0} onPress={proceed} />
    </View>
  );
}

export function ReturnReasonStep({ values, goToStep, keep }: StepProps) {
  const [reason, setReason] = useState(values.reason);
  // The choice stays with the wizard, so going back to the lines and on again finds it.
  const choose = (next: string) => {
    // Local state drives the tick and the Proceed button; keep writes the same value to the
    // wizard, including '' when a choice is cleared.
    setReason(next);
    keep({ reason: next });
  };
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        <AppText style={[styles.bold, styles.prompt]}>{t('Select a reason that best describes your problem with the product')}</AppText>
        <View style={styles.reasons}>
          {RETURN_REASONS.map((entry, index) => {
            // The entry itself is compared and stored; t() is applied just for display, so the
            // wizard's value does not depend on the language.
            const selected = entry === reason;
            // Pressing the ticked reason again passes '', which clears the choice and disables
            // Proceed.
            return (
              <Pressable
                key={entry}
                role="radio"
                aria-checked={selected}
                aria-label={t(entry)}
                onPress={() => choose(selected ? '' : entry)}
                style={[styles.reason, index > 0 && styles.reasonRule]}
                testID={`return-reason-${index}`}
              >
                <AppText style={styles.fill}>{t(entry)}</AppText>
                {selected ? <Icons.Icon name={Icons.CHECK} size={22} color={Palette.secondary} /> : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Proceed enabled={reason !== ''} onPress={() => goToStep('step3', { reason })} />
    </View>
  );
}

export function ReturnMediaStep({ values, goToStep }: StepProps) {
  // Seeded with entries already uploaded on an earlier pass, so they are not uploaded again. The
  // hook's images and video are upload replies: a video waiting in the preview does not set
  // hasVideo, and so does not enable Proceed. One image or one video is enough.
  const media = useProofMedia({ initialImages: values.media.images, initialVideo: values.media.video, videoTextsAsKeys: true });
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        <AppText style={[styles.bold, styles.prompt]}>{t('Add Photos or Video of product to explain your issue.')}</AppText>
        <ProofMediaPicker media={media} />
      </ScrollView>
      <Proceed
        enabled={media.images.length > 0 || media.hasVideo}
        onPress={() => goToStep('step4', { media: { images: [...media.images], video: { ...media.uploadedVideo } } })}
      />
    </View>
  );
}

/** One invoice travels with the request, so the box takes one file. */
export function ReturnInvoiceStep({ values, goToStep }: StepProps) {
  // An empty url means no invoice yet, so the box starts empty instead of listing a blank file.
  // With a limit of 1, the hook's check admits the first file (1 + 0 < 2) and turns down a second
  // (1 + 1 < 2 is false).
  const media = useProofMedia({ initialImages: values.invoiceDoc.url !== '' ? [values.invoiceDoc] : [], limit: 1, documents: true });
  // Proceed needs an entry in the list, so EMPTY_FILE is just the fallback for an index that could
  // be undefined.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        <ProofMediaPicker media={media} headingKey="Upload Invoice" emptyKey="No Invoice Uploaded" withVideo={false} />
      </ScrollView>
      <Proceed enabled={media.images.length > 0} onPress={() => goToStep('step5', { invoiceDoc: media.images[0] ?? EMPTY_FILE })} />
    </View>
  );
}

/**
 * Enforced by the field's maxLength as the buyer types.
 */
export const COMMENT_LIMIT = 600;

export function ReturnCommentStep({ values, goToStep }: StepProps) {
  // Goes to the wizard on Proceed, before the request is sent. If that request fails and this step
  // opens again, the text is read back from values.
  const [comment, setComment] = useState(values.comment);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <AppText style={[styles.bold, styles.prompt]}>{t('Briefly explain your problem')}</AppText>
        <TextField
          look="outline"
          value={comment}
          onChangeText={setComment}
          placeholder={t('Start Typing...')}
          multiline
          numberOfLines={4}
          maxLength={COMMENT_LIMIT}
          testID="return-comment"
        />
      </ScrollView>
      <Proceed enabled={isValidString(comment)} onPress={() => goToStep('returnOrderApi', { comment })} />
    </View>
  );
}

/**
 * fill lets the scrolling part take the free height, which keeps the Proceed footer below it; on a
 * reason's text it pushes the tick to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: Spacing.md, gap: Spacing.md },
  footer: { padding: Spacing.md },
  bold: { fontWeight: 'bold' },
  prompt: { marginBottom: Spacing.xs },
  lineCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.lg,
  },
  linePicture: { width: 56, height: 80 },
  lineTexts: { flex: 1, gap: Spacing.xs },
  reasons: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md },
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: Spacing.sm, padding: Spacing.md },
  reasonRule: { borderTopWidth: 1, borderTopColor: Palette.border },
});
