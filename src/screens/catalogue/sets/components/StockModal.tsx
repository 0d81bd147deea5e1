/*
 * Shows a set's stock as one bordered block per colour, with a row for each size and its pieces.
 * The `stock` prop both opens the modal and fills it: null hides the overlay and gives no colours,
 * so there is no separate open flag. Stock is keyed by ids alone, so names and swatches are looked
 * up in the category's values from the store, and an id not found there is shown as it is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { compareIds } from '@/store/records/listings';
import { own } from '@/store/records/values';
import { selectTypeValues } from '@/store/slices/attributeReducer';

import { COLOR, type ProductSet, SIZE } from '../productSet';
import { ColorSwatch } from './ColorSwatch';

interface Props {
  /** The set's stock; null while closed. */
  stock: ProductSet['stock'] | null;
  onClose: () => void;
}

/** Pieces per colour and size of one set. */
export function StockModal({ stock, onClose }: Props) {
  const colours = useAppSelector(selectTypeValues(COLOR));
  const sizes = useAppSelector(selectTypeValues(SIZE));
  // `Object.keys` returns a fresh array, so sorting it in place leaves the stock record alone.
  const colourIds = stock ? Object.keys(stock).sort(compareIds) : [];
  return (
    <Overlay visible={stock !== null} label={t('Details')} onClose={onClose} placement="full" testID="stock-modal">
      <View style={styles.header}>
        <AppText variant="title">{t('Details')}</AppText>
        <IconButton icon={Icons.CLOSE} size={24} color={Palette.text} label={t('Cancel')} onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        {colourIds.map((colour) => {
          // May be undefined for a colour the category does not hold. The label falls back from
          // key to value to the bare id: a record with key 'Navy' and value '#000080' is labelled
          // Navy, while the swatch gets both.
          const record = own(colours, colour);
          // The ids are the stock's own keys, so a null stock never gets this far. A colour with
          // no sizes shows its headings and no rows.
          const cells = own(stock ?? undefined, colour) ?? {};
          return (
            <View key={colour} style={styles.block}>
              <View style={styles.colour}>
                <ColorSwatch colour={record?.value} colourKey={record?.key} />
                <AppText>{String(record?.key ?? record?.value ?? colour)}</AppText>
              </View>
              <View style={styles.tableRow}>
                <AppText variant="label" style={styles.cell}>
                  {t('Size')}
                </AppText>
                <AppText variant="label" style={styles.cell}>
                  {t('Quantity')}
                </AppText>
              </View>
              {Object.keys(cells)
                .sort(compareIds)
                .map((size) => (
                  <View key={size} style={styles.tableRow}>
                    <AppText style={styles.cell}>{String(own(sizes, size)?.value ?? size)}</AppText>
                    <AppText style={styles.cell}>{`${String(cells[size])} ${t('pcs')}`}</AppText>
                  </View>
                ))}
            </View>
          );
        })}
      </ScrollView>
    </Overlay>
  );
}

/**
 * Each `cell` takes an equal share of its row, which lines the headings up with the figures below
 * them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: Spacing.lg },
  page: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl },
  block: { marginBottom: Spacing.lg, borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, padding: Spacing.md },
  colour: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.sm },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
    paddingVertical: Spacing.xs,
  },
  cell: { flex: 1 },
});
