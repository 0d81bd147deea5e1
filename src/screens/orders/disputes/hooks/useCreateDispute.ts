/*
 * Gathers a dispute form's state and turns it into a request. The return comes from the store,
 * while the reason, the chosen quantities and the proofs live in this hook and in `useProofMedia`.
 * Each render derives the lines and the button's state from them; a press builds one draft, has
 * `disputeProblem` check it, and sends the body that `buildDisputeRequest` makes of it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { showToast } from '@/core/toast';
import { cretaeDispute } from '@/store/actions/disputes';
import { useAppSelector } from '@/store/hooks';
import type { ReturnDetail } from '@/store/records/returns';
import { selectReturnDetail } from '@/store/slices/returnReducer';

import { useProofMedia } from '../../returns/hooks/useProofMedia';
import { type ChosenLines, readChosen, stepQuantity, type StepDirection } from '../../returns/quantityStepper';
import { buildDisputeRequest, disputeProblem, disputeReasonText, OTHER_REASON } from '../disputeTexts';

/** The disputes open this long after the returns, once a dispute is raised. */
export const DISPUTES_AFTER_MS = 800;

type Navigation = ChildStackScreenProps<'createDispute'>['navigation'];

/**
 * The seller's dispute on the return the details screen beneath holds. The button is off until a reason, a
 * line and a proof are there; a press sends once and the button waits for the reply.
 */
export function useCreateDispute() {
  const navigation = useNavigation<Navigation>();
  const record = useAppSelector(selectReturnDetail);
  // The stored record may be empty, so a present `id` is what marks it as a loaded return and
  // justifies the cast.
  const entry = record.id !== undefined ? (record as ReturnDetail) : null;
  const [reason, setReason] = useState('');
  const [customReason, setCustomReason] = useState('');
  const [chosen, setChosen] = useState<ChosenLines>({});
  const media = useProofMedia();

  // The updater form steps from the latest quantities, so quick presses add up and the callback
  // never needs renewing.
  const updateQuantity = useCallback(
    (lineId: number | string, mapProductSetId: number | string, limit: number, direction: StepDirection) =>
      setChosen((current) => stepQuantity(current, lineId, mapProductSetId, limit, direction)),
    [],
  );

  const lines = readChosen(chosen);
  // Looks at the picker's value alone: "Other" with a blank text passes here and is stopped by
  // `disputeProblem` on the press, with a toast.
  const checkStatus = reason === '' || lines.length === 0 || (media.images.length === 0 && !media.hasVideo);

  const createDispute = useCallback(async () => {
    if (!entry) return;
    const draft = {
      orderReturnId: entry.orderReturnId ?? '',
      reason,
      customReason,
      lines,
      images: media.images,
      video: media.uploadedVideo,
    };
    const problem = disputeProblem(draft);
    if (problem) {
      showToast(problem);
      return;
    }
    // Either outcome goes back to the returns first; a created dispute then opens the disputes 800
    // ms later.
    await cretaeDispute(buildDisputeRequest(draft), (created) => {
      navigation.navigate('returns');
      if (created) {
        showToast('Dispute Generated Successfully');
        setTimeout(() => navigation.navigate('disputes'), DISPUTES_AFTER_MS);
      } else {
        showToast('Unable to raise dispute at the moment');
      }
    });
  }, [customReason, entry, lines, media.images, media.uploadedVideo, navigation, reason]);

  return {
    entry,
    reason,
    setReason,
    customReason,
    setCustomReason,
    isOther: reason === OTHER_REASON,
    chosen,
    updateQuantity,
    media,
    checkStatus,
    createDispute,
    reasonText: disputeReasonText(reason, customReason),
  };
}
