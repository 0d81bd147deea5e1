/*
 * Shows one dispute, loaded by the custom id in the route, as a column of cards, and opens its
 * comments in a modal from the footer. useDisputeDetails supplies the dispute, the load status,
 * whether the viewer is the seller, and the modal's open state. The cards below are plain
 * functions of the dispute; the viewer's role changes only the details card. Pressing a proof
 * leaves for the gallery viewer.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { DisputeDetail } from '@/store/records/disputes';

import { AmountRow, SectionBlock } from '../detail/components/SectionBlock';
import { rupees, sellerAmount } from '../orderTexts';
import { ProductThumb } from '../returns/components/ProductThumb';
import { DisputeCommentsModal } from './components/DisputeCommentsModal';
import { disputeStatusKey, isApprovedDispute } from './disputeTexts';
import { useDisputeDetails } from './hooks/useDisputeDetails';

/** One dispute: approved quantities, details, reason, proofs and items, with its comments a tap away. */
export function DisputeDetailsScreen({ navigation, route }: ChildStackScreenProps<'disputeDetails'>) {
  // The route parameter is spelled disputecustomId, while the record's field is disputeCustomId.
  // The disputes list navigates with the route's spelling, so the two must change together.
  const details = useDisputeDetails(route.params.disputecustomId);
  // The dispute can be absent, so the footer, the cards and the modal each check for it before
  // they draw.
  const { dispute, isSeller } = details;
  // The gallery gets a list holding just the pressed url, so its index is always 0 and there is no
  // paging to the other proofs. The url is passed as stored, such as dispute/8301/proof.mp4, not
  // completed first.
  const openMedia = (url: string) => navigation.navigate('galleryViewer', { data: [url], index: 0 });

  // The modal stands beside QueryState, not inside it, and needs only a dispute to exist. The
  // footer button and the modal share one handler, changeModalVisibilty, for opening and closing.
  return (
    <Screen
      scroll={false}
      testID="dispute-details"
      footer={dispute ? <Button title={t('Comments')} wide onPress={details.changeModalVisibilty} testID="dispute-open-comments" /> : null}
    >
      <QueryState status={details.status} onRetry={details.load.retry}>
        {() =>
          dispute ? (
            <ScrollView contentContainerStyle={styles.content}>
              {isApprovedDispute(dispute.status) ? <ApprovedCard dispute={dispute} /> : null}
              <DetailsCard dispute={dispute} isSeller={isSeller} />
              <SectionBlock title={t('Reason For Dispute')} testID="dispute-reason-card">
                <AppText>{dispute.disputeReason ?? ''}</AppText>
              </SectionBlock>
              <MediaCard dispute={dispute} onOpen={openMedia} />
              <ItemsCard dispute={dispute} />
            </ScrollView>
          ) : null
        }
      </QueryState>
      {dispute ? (
        <DisputeCommentsModal
          visible={details.commentsOpen}
          toggleModal={details.changeModalVisibilty}
          disputeCustomId={dispute.disputeCustomId ?? ''}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Draws one line for each disputed item, such as "Men's Cotton Round Neck T-Shirt - 2 pcs". It
 * does not look at the status itself: the screen mounts it only when isApprovedDispute holds. A
 * missing name or quantity leaves a blank in the line.
 */
function ApprovedCard({ dispute }: { dispute: DisputeDetail }) {
  return (
    <SectionBlock title={t('Quantity Approved')} testID="dispute-approved-card">
      {dispute.disputeItems.map((item, index) => (
        <AppText
          key={String(item.id ?? index)}
          style={styles.small}
        >{`${item.name ?? ''} - ${item.approveQuantity ?? ''} ${t('pcs')}`}</AppText>
      ))}
    </SectionBlock>
  );
}

/**
 * Each party sees the other one: the seller gets the buyer's name, the buyer gets the seller's.
 * The shipping row is for the buyer only, since the seller's total is already worked out from the
 * shipping charges.
 */
function DetailsCard({ dispute, isSeller }: { dispute: DisputeDetail; isSeller: boolean }) {
  // The seller's figure comes from sellerAmount, given the total and the shipping, with a missing
  // number counted as 0. The buyer sees the total as it is: 450 becomes "450", 0 stays "0", and a
  // missing total becomes an empty text, not 0.
  const total = isSeller ? sellerAmount(dispute.totalAmount ?? 0, dispute.shippingCharges ?? 0) : String(dispute.totalAmount ?? '');
  return (
    <SectionBlock title={t('Details')} testID="dispute-details-card">
      {isSeller ? (
        <AmountRow label={`${t('Buyer')} : `} value={dispute.buyerAccountName ?? ''} />
      ) : (
        <AmountRow label={`${t('Seller')} : `} value={dispute.sellerAccountName ?? ''} />
      )}
      <AmountRow label={`${t('Dispute Id')} : `} value={dispute.disputeCustomId ?? ''} />
      <AmountRow label={`${t('Dispute Date')} :`} value={dispute.createdOn} />
      <AmountRow label={`${t('Status')} :`} value={t(disputeStatusKey(dispute.status ?? ''))} testID="dispute-status" />
      {isSeller ? null : (
        <View style={styles.row} testID="dispute-shipping">
          <AppText style={styles.small}>{`${t('Shipping Charges')} :`}</AppText>
          <AppText style={styles.small}>{rupees(dispute.shippingCharges ?? '')}</AppText>
        </View>
      )}
      <AmountRow label={`${t('Total Amount')} :`} value={rupees(total)} testID="dispute-total" />
    </SectionBlock>
  );
}

/**
 * Draws the photos first and the videos after them, whatever order they were uploaded in. A photo
 * is shown from its completed url, but onOpen receives the stored one. A video has no preview,
 * only a play icon on a tile of the same size.
 */
function MediaCard({ dispute, onOpen }: { dispute: DisputeDetail; onOpen: (url: string) => void }) {
  // Both lists may be empty, in which case the card shows its title alone. The tiles are keyed by
  // position, so the same url may appear twice without a key clash.
  const { images, videos } = dispute.disputeMedia;
  return (
    <SectionBlock title={t('Dispute Media')} testID="dispute-media-card">
      <View style={styles.tiles}>
        {images.map((url, index) => (
          <Pressable
            key={`image-${index}`}
            role="button"
            aria-label={t('Image')}
            onPress={() => onOpen(url)}
            style={styles.tile}
            testID="dispute-media-image"
          >
            <Image source={{ uri: completeMediaUrl(url) }} resizeMode="contain" style={styles.fill} />
          </Pressable>
        ))}
        {videos.map((url, index) => (
          <IconButton
            key={`video-${index}`}
            icon={Icons.PLAY_CIRCLE_OUTLINE}
            size={28}
            color={Palette.black}
            label={t('Video')}
            onPress={() => onOpen(url)}
            style={styles.tile}
            testID="dispute-media-video"
            slop={false}
          />
        ))}
      </View>
    </SectionBlock>
  );
}

/**
 * Lists each disputed item with its quantity and its unit price, first without GST and then with
 * it. An empty list shows a text in place of rows. Missing figures are left blank, so an unknown
 * price never reads as 0.
 */
function ItemsCard({ dispute }: { dispute: DisputeDetail }) {
  return (
    <SectionBlock title={t('Items in Dispute')} testID="dispute-items-card">
      {dispute.disputeItems.length === 0 ? <AppText>{t('No disputes to show')}</AppText> : null}
      {dispute.disputeItems.map((item, index) => (
        <View key={String(item.id ?? index)} style={styles.item} testID="dispute-item">
          <ProductThumb url={item.url} />
          <View style={styles.itemTexts}>
            <AppText style={styles.bold}>{item.name ?? ''}</AppText>
            <AppText style={styles.detail}>{`${t('Quantity')}: ${item.vendorQuantity ?? ''}`}</AppText>
            <AppText style={styles.detail}>{`${t('Amount')}/${t('Unit')}:  ₹ ${item.pricePerSetWithoutGst ?? ''} /-`}</AppText>
            <AppText style={styles.detail}>{`${t('Amount')}/${t('Unit')}( ${t('with GST')} ):  ₹ ${item.pricePerSet ?? ''} /-`}</AppText>
          </View>
        </View>
      ))}
    </SectionBlock>
  );
}

/**
 * Three tiles take 90% of the row and leave 10% for the two gaps between them; a fourth wraps to
 * the next row. A wider tile or a larger gap can drop the row to two. The fill style is needed
 * because React Native gives an image loaded by uri no size of its own.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  small: { fontSize: FontSize.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  tile: { width: '30%', height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.surface },
  fill: { width: '100%', height: '100%' },
  item: { flexDirection: 'row', gap: Spacing.md, alignItems: 'flex-start' },
  itemTexts: { flex: 1, gap: Spacing.xxs },
  bold: { fontWeight: 'bold' },
  detail: { fontSize: FontSize.sm, color: Palette.textSoft },
});
