/*
 * Draws a single set as a card and passes every action on it to the parent. The card keeps no copy
 * of the set, so a switch, edit or deletion shows only when new props arrive. Size and device ids
 * are turned into readable text with the two dictionaries given as props, while colours are drawn
 * straight from the set. The availability switch belongs to editing mode and the checkbox to
 * selection mode, and the two are independent of each other.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { useSubmit } from '@/core/hooks/useSubmit';
import { Icons, type IconRole } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';
import type { AttributeValue, TypedAttributeValue } from '@/store/records/categories';
import { own } from '@/store/records/values';

import type { ProductSet } from '../productSet';
import { deviceText } from '../setRules';
import { ColorSwatch } from './ColorSwatch';

/**
 * Attribute values looked up by id; the same shape serves sizes and devices.
 */
type Values = Readonly<Record<string, AttributeValue | TypedAttributeValue>>;

/**
 * The callbacks take what their action needs: the position for toggling and deleting, the set for
 * selecting, copying and details, and both for editing. The card is memoised, so these functions
 * and both dictionaries should keep their identity between renders, or every card of the list is
 * drawn again.
 */
interface Props {
  set: ProductSet;
  /**
   * Zero-based place in the parent's list. It must match the list the parent acts on, because
   * onToggle and onDelete receive nothing else to find the set by.
   */
  index: number;
  sizes: Values;
  devices: Values;
  editingMode: boolean;
  selectionMode: boolean;
  /**
   * Has an effect only while selectionMode is on; otherwise no checkbox is drawn.
   */
  selected: boolean;
  onSelect: (set: ProductSet) => void;
  /** Resolves once the server has answered; the switch follows the stored set. */
  onToggle: (index: number) => Promise<unknown> | void;
  onEdit: (set: ProductSet, index: number) => void;
  onCopy: (set: ProductSet) => void;
  onDelete: (index: number) => void;
  onDetails: (set: ProductSet) => void;
}

/**
 * A button of the card's bottom row. The icon is passed as a role name and looked up in Icons, so
 * callers write "COPY" and not the icon itself.
 */
function Action({ icon, label, onPress, testID }: { icon: IconRole; label: string; onPress: () => void; testID: string }) {
  return (
    // 36 high as drawn; the slop makes it a finger's size.
    <Pressable onPress={onPress} role="button" aria-label={label} hitSlop={TOUCH_SLOP / 2} style={styles.action} testID={testID}>
      <Icons.Icon name={Icons[icon]} size={22} color={Palette.primary} />
      <AppText variant="caption">{label}</AppText>
    </Pressable>
  );
}

/** One set of the list: its colours, sizes, order and price lines, and Edit, Copy and Delete. */
export const SetCard = memo(function SetCard({
  set,
  index,
  sizes,
  devices,
  editingMode,
  selectionMode,
  selected,
  onSelect,
  onToggle,
  onEdit,
  onCopy,
  onDelete,
  onDetails,
}: Props) {
  // People count from one: index 0 is shown as set 1 and has test ids ending in 1, while the
  // callbacks still get 0.
  const position = index + 1;
  // The busy flag disables the switch while a toggle is running, so a second tap cannot send
  // another change before the first is settled. The toggle may also return nothing, as when it is
  // refused on the spot.
  const { run, busy } = useSubmit(() => onToggle(index));
  // Compared with true, so a set whose availability is missing shows as unavailable. The switch is
  // controlled by this value and ignores the one its event carries; after a refused change it
  // therefore stays with the stored state.
  const available = set.isAvailable === true;
  // An empty result leaves the whole "Compatible Devices" line out, so sets without devices show
  // no bare label.
  const devicesLine = deviceText(set.model.modelsSelected, devices);
  return (
    <View style={styles.card} testID={`set-card-${position}`}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <AppText variant="subtitle">{`${t('SET')} ${position} :`}</AppText>
          {selectionMode ? (
            <IconButton
              icon={selected ? Icons.CHECKBOX_CHECK : Icons.CHECKBOX_UNCHECK}
              size={24}
              color={Palette.secondary}
              label={`${t('SET')} ${position}`}
              role="checkbox"
              checked={selected}
              onPress={() => onSelect(set)}
              testID={`set-select-${position}`}
            />
          ) : null}
        </View>
        {editingMode ? (
          <View style={styles.switchBox}>
            <Switch
              value={available}
              disabled={busy}
              onValueChange={() => void run()}
              aria-label={`${t('Available')}: ${t('SET')} ${position}`}
              trackColor={{ true: Palette.secondary, false: Palette.muted }}
              thumbColor={available ? Palette.secondary : Palette.switchOff}
              testID={`set-switch-${position}`}
            />
            <AppText variant="caption">{available ? 'Available' : 'Unavailable'}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.half}>
          <View style={styles.wrap}>
            {set.color.colors.map((colour, at) => (
              <ColorSwatch key={`${colour}-${at}`} colour={colour} size={22} round />
            ))}
          </View>
          <View style={styles.wrap}>
            {(set.size.sizesSelected ?? []).map((size) => (
              <View key={size} style={styles.chip}>
                <AppText variant="caption">{String(own(sizes, size)?.value ?? size)}</AppText>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.half}>
          <AppText>{`${t('Minimum Order Quantity')}: ${set.price.minOrder} ${t('sets')}`}</AppText>
          <AppText>{set.bulkPrice.length > 0 ? t('Bulk Pricing Available') : `${t('Price')}: ${set.price.perItemPriceWithGST} /-`}</AppText>
          {devicesLine ? <AppText>{`${t('Compatible Devices')}: ${devicesLine}`}</AppText> : null}
          <Pressable onPress={() => onDetails(set)} role="button" aria-label={`${t('View details')} ${position}`}>
            <AppText color="secondary" style={styles.link}>
              {t('View details')}
            </AppText>
          </Pressable>
        </View>
      </View>
      <View style={styles.actions}>
        <Action icon="CREATE" label={t('Edit')} onPress={() => onEdit(set, index)} testID={`set-edit-${position}`} />
        <Action icon="COPY" label={t('Copy')} onPress={() => onCopy(set)} testID={`set-copy-${position}`} />
        <Action icon="DELETE" label={t('Delete')} onPress={() => onDelete(index)} testID={`set-delete-${position}`} />
      </View>
    </View>
  );
});

/**
 * Both halves of the body have flex 1 and share the width equally; the swatches and size chips
 * wrap inside theirs, so many colours make the card taller, not wider.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.border,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  switchBox: { alignItems: 'center' },
  body: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.sm },
  half: { flex: 1, gap: Spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  link: { fontSize: FontSize.md, fontWeight: '600' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
    paddingTop: Spacing.sm,
  },
  action: { alignItems: 'center', paddingHorizontal: Spacing.md },
});
