/*
 * Loads one return into the shared slice, reads it back through a selector and derives what its
 * screen may show and do. A loaded record passes the id check first; its status then starts a
 * second request, whose answer lands in local state and feeds canRaiseDispute or the two
 * downloads. Replies are matched to the record that started them by object identity.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReturnsStackScreenProps } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { recordLoadStatus, useLoad } from '@/core/hooks/useLoad';
import { downloadPdf } from '@/core/media/mediaBucket';
import { showToast } from '@/core/toast';
import { checkOrderDisputes } from '@/store/actions/disputes';
import { clearReturnDetails, getReturnDetails, getReturnShippingDetails } from '@/store/actions/returns';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { sameId } from '@/store/records/ids';
import type { ReturnDetail } from '@/store/records/returns';
import { selectReturnDetail } from '@/store/slices/returnReducer';

import { isViewer } from '../../orderTexts';
import { type ShownShipment, shownShipment } from '../returnDetailRules';

type Navigation = ReturnsStackScreenProps<'returnDetails'>['navigation'];

/**
 * Narrows the slice's Partial record to a full ReturnDetail once the ids match, so the code below
 * can read its fields without further checks.
 */
const isOwn = (entry: Partial<ReturnDetail>, orderReturnId: string): entry is ReturnDetail => sameId(entry.orderReturnId, orderReturnId);

/**
 * One return for its buyer or seller. Every focus reloads it (a dispute raised above changes what may be
 * done), and each reply runs its status's follow-up once: the dispute check of a delivered return, the
 * shipment of an approved one. While the shared slice holds another return, the spinner stands in.
 */
export function useReturnDetails(orderReturnId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const record = useAppSelector(selectReturnDetail);
  const entry = isOwn(record, orderReturnId) ? record : null;

  const load = useLoad(() => dispatch(getReturnDetails(orderReturnId)), [orderReturnId], {
    onFocus: true,
    // Reads the store at the moment of the call; the record captured by this render would still be
    // the one from before the reply.
    isEmpty: () => !isOwn(selectReturnDetail(store.getState()), orderReturnId),
  });
  useClearOnLeave(() => dispatch(clearReturnDetails()), 'unmount');

  // Starts as false, so a dispute cannot be raised before the check has answered.
  const [disputeAllowed, setDisputeAllowed] = useState(false);
  const [shipment, setShipment] = useState<ShownShipment | null>(null);
  // The reply the follow-ups belong to: one that ends after a newer reply is dropped.
  const current = useRef<ReturnDetail | null>(null);

  // Marks the entry as current before any request starts, so the callbacks below have something to
  // compare with. A reload that puts a new object in the slice counts as a newer reply even for
  // the same return.
  useEffect(() => {
    current.current = entry;
    if (!entry) return;
    // An empty array allows a dispute; a list with one dispute, or a reply that is not an array,
    // does not.
    if (entry.status === 'Delivered') {
      void checkOrderDisputes(orderReturnId, (disputes) => {
        if (current.current === entry) setDisputeAllowed(Array.isArray(disputes) && disputes.length === 0);
      });
    } else if (entry.status === 'Approved') {
      void getReturnShippingDetails(orderReturnId, (data) => {
        if (current.current === entry) setShipment(shownShipment(data));
      });
    }
  }, [entry, orderReturnId]);

  // After unmount the ref is null and equals no entry, so a late callback sets no state.
  useEffect(
    () => () => {
      current.current = null;
    },
    [],
  );

  const isSeller = entry !== null && isViewer(entry.sellerAccountId);
  // The status is tested again because disputeAllowed keeps its last answer when a reload brings a
  // different status.
  const canRaiseDispute = entry !== null && isSeller && disputeAllowed && entry.status === 'Delivered' && entry.isDisputable;

  // A shipment not loaded yet and one without a label URL end in the same toast.
  const downloadLabel = useCallback(() => {
    if (shipment?.labelUrl) void downloadPdf(shipment.labelUrl);
    else showToast('Shipping not started yet. Please try again after 30 minutes');
  }, [shipment]);

  const downloadManifest = useCallback(() => {
    if (shipment?.manifestUrl) void downloadPdf(shipment.manifestUrl);
    else showToast('Unable to fetch manifest at the moment');
  }, [shipment]);

  const raiseDispute = useCallback(() => navigation.navigate('createDispute'), [navigation]);

  return {
    entry,
    load,
    status: recordLoadStatus(load.status, entry !== null),
    isSeller,
    shipment,
    canRaiseDispute,
    downloadLabel,
    downloadManifest,
    raiseDispute,
  };
}
