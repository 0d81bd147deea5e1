/*
 * Gives the owner of a listing its availability switch, the notes that go with its state, and
 * buttons to edit or clone it. The listing's status and expiry decide which parts appear, while
 * the two buttons are always there. The component stores no availability of its own: a flip starts
 * the parent's request, and the switch moves for good once a changed listing arrives as a prop.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/core/components/Button';
import { useSubmit } from '@/core/hooks/useSubmit';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { ListingDetail } from '@/store/records/listings';

interface Props {
  /**
   * Partial, so any field may be absent: without a status the switch and the rejection text are
   * both hidden.
   */
  listing: Partial<ListingDetail>;
  /** Resolves once the server has answered; the switch follows the listing then. */
  onToggleAvailability: () => Promise<unknown>;
  /**
   * False edits this listing, true starts a clone; both buttons share the one callback.
   */
  onEdit: (clone: boolean) => void;
}

/** The owner's controls on the listing: availability, its notes, Edit and Clone. */
export function OwnerActions({ listing, onToggleAvailability, onEdit }: Props) {
  // The switch is disabled while busy is true, which keeps a second flip from being started during
  // a running request.
  const { run, busy } = useSubmit(onToggleAvailability);
  // Read from the listing and not from the value the switch reports, so after a failed request the
  // control shows the listing's state again. A missing flag counts as off.
  const on = listing.isAvailable === true;
  return (
    <View style={styles.block} testID="owner-actions">
      {listing.status === 'Approved' && listing.isExpired !== true ? (
        <View style={styles.row}>
          <Text style={styles.label}>{t('Product Available')}</Text>
          <Switch
            value={on}
            disabled={busy}
            onValueChange={() => void run()}
            aria-label={t('Product Available')}
            trackColor={{ true: Palette.secondary, false: Palette.muted }}
            thumbColor={on ? Palette.secondary : Palette.muted}
            testID="availability-switch"
          />
        </View>
      ) : null}
      {listing.isExpired === true ? (
        <Text style={styles.expired}>{t("This product is expired and won't be visible to other users.")}</Text>
      ) : null}
      {listing.status === 'Rejected' ? (
        <>
          <Text style={styles.reason}>{listing.reason ?? ''}</Text>
          {listing.reason ? <Text style={styles.text}>{`${t('Reason of rejection')}: ${listing.reason}`}</Text> : null}
        </>
      ) : null}
      <View style={styles.buttons}>
        <Button title={t('Edit listing')} variant="secondary" onPress={() => onEdit(false)} style={styles.button} />
        <Button title={t('Clone listing')} onPress={() => onEdit(true)} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: Spacing.lg, backgroundColor: Palette.white, gap: Spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: FontSize.md, fontWeight: '600', color: Palette.text },
  expired: { fontSize: FontSize.sm, color: Palette.danger },
  reason: { fontSize: FontSize.sm, fontWeight: 'bold', color: Palette.text },
  text: { fontSize: FontSize.sm, color: Palette.textSoft },
  buttons: { flexDirection: 'row', gap: Spacing.sm },
  button: { flex: 1 },
});
