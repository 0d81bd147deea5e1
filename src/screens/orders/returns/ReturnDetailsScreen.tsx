/*
 * Shows one return as a column of cards, fetched and interpreted by `useReturnDetails`.
 * `QueryState` decides between loading, failure with a retry, and the content; the hook supplies
 * the shipment, the viewer's side and the download actions. Rules kept outside the screen choose
 * whether the invoice and refund cards appear, so this component does no sums of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ReturnsStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import {
  InvoiceDetailsCard,
  RefundDetailsCard,
  ReturnInformationCard,
  ReturnItemsCard,
  ReturnSummaryCard,
} from './components/ReturnDetailCards';
import { useReturnDetails } from './hooks/useReturnDetails';
import { showsInvoiceCard, showsRefundCard } from './returnDetailRules';

/** One return: its details, the shipment of an approved one, invoices, the refund and the items. */
export function ReturnDetailsScreen({ route }: ReturnsStackScreenProps<'returnDetails'>) {
  // The id is made a string here, so the hook gets one type whatever form the route parameter
  // arrived in.
  const details = useReturnDetails(String(route.params.orderReturnId));
  const { entry } = details;

  // The dispute button needs both a loaded entry and the hook's permission, and sits in the footer
  // so it stays put while the cards scroll. The entry is checked again inside `QueryState`,
  // because its status alone does not prove to the cards that there is a record to draw.
  return (
    <Screen
      scroll={false}
      testID="return-details"
      footer={
        entry && details.canRaiseDispute ? (
          <Button title={t('Raise Dispute')} wide onPress={details.raiseDispute} testID="return-raise-dispute" />
        ) : null
      }
    >
      <QueryState status={details.status} onRetry={details.load.retry}>
        {() =>
          entry ? (
            <ScrollView contentContainerStyle={styles.content}>
              <ReturnSummaryCard entry={entry} isSeller={details.isSeller} />
              {details.shipment ? (
                <ReturnInformationCard
                  entry={entry}
                  shipment={details.shipment}
                  onLabel={details.downloadLabel}
                  onManifest={details.downloadManifest}
                />
              ) : null}
              {showsInvoiceCard(entry) ? <InvoiceDetailsCard entry={entry} /> : null}
              {showsRefundCard(entry) ? <RefundDetailsCard entry={entry} /> : null}
              <ReturnItemsCard entry={entry} />
            </ScrollView>
          ) : (
            <AppText style={styles.loading}>Loading..</AppText>
          )
        }
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  loading: { padding: Spacing.lg },
});
