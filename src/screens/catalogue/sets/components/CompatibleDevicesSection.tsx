/*
 * Draws a searchable, grouped list of devices and writes the chosen ids back to the set being
 * edited. Devices come from the store under the DEVICES type, while the choice lives in the
 * parent's value.model, so a tap goes up through onChange and returns as new props. Only the
 * search text and the open state of the panel are kept here. The grouped or searched devices are
 * flattened into one list of heading and device rows, and the bottom panel shows the chosen
 * devices as pills built from the same store values.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { AttributeValue, TypedAttributeValue } from '@/store/records/categories';
import { useAppSelector } from '@/store/hooks';
import { selectTypeValues } from '@/store/slices/attributeReducer';

import { DEVICES } from '../productSet';
import { deviceSearch, toggledDevice, type ValueGroup, valueGroups } from '../setRules';
import { ChoiceCell } from './ChoiceCell';
import type { SectionProps } from './sectionProps';

/**
 * One FlatList row. The kind field tells renderItem whether to draw a heading or a tappable cell,
 * and narrows the type so that device is only read on device rows.
 */
type Row = { kind: 'heading'; key: string; text: string } | { kind: 'device'; key: string; device: AttributeValue | TypedAttributeValue };

/**
 * Puts each group's heading straight before its devices, in the order the groups arrive. The
 * prefixes keep list keys apart: group 5 and device 5 become "g5" and "d5", where bare ids would
 * clash.
 */
const rowsOf = (groups: ValueGroup[]): Row[] =>
  groups.flatMap((group) => [
    { kind: 'heading' as const, key: `g${group.id}`, text: group.heading },
    ...group.values.map((device) => ({ kind: 'device' as const, key: `d${device.id}`, device })),
  ]);

/** The devices a set fits, with a search and a panel of the chosen ones; one device while a listing is edited. */
export function CompatibleDevicesSection({ value, onChange, editingMode }: Pick<SectionProps, 'value' | 'onChange' | 'editingMode'>) {
  const devices = useAppSelector(selectTypeValues(DEVICES));
  const [search, setSearch] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  // Read through the hook so the panel's height follows rotation and window changes; a window 800
  // high gives a panel of 720.
  const { height } = useWindowDimensions();
  const chosen = value.model.modelsSelected;
  // Both sides are turned into text, so a stored "12" still matches a device whose id is 12.
  const isChosen = (id: number) => chosen.some((entry) => String(entry) === String(id));

  // An empty search gives the normal groups, any other text the search result. Tapping a device
  // changes neither dependency, so a long list is not flattened again on every choice.
  const rows = useMemo(() => rowsOf(search ? deviceSearch(devices, search) : valueGroups(devices)), [devices, search]);
  // Starts from the store's devices and keeps those whose id is chosen, so an id with no stored
  // device gets no pill. The order is by id, not by tap: choosing 9 and then 4 shows 4, 9. Sorting
  // in place is harmless because filter has already made a new array.
  const chosenDevices = useMemo(
    () =>
      Object.values(devices)
        .filter((device) => chosen.some((id) => String(id) === String(device.id)))
        .sort((a, b) => a.id - b.id),
    [devices, chosen],
  );

  // The model is spread first so its other fields survive the change. The rule for adding,
  // removing or replacing a device sits in toggledDevice, which needs editingMode for that.
  const tap = (id: number) => onChange({ model: { ...value.model, modelsSelected: toggledDevice(chosen, id, editingMode) } });
  // Reached only from a pill's remove button, which is not drawn in editing mode. Every entry that
  // matches as text is dropped, so a duplicate id goes in the same step.
  const takeOut = (id: number) =>
    onChange({ model: { ...value.model, modelsSelected: chosen.filter((entry) => String(entry) !== String(id)) } });

  // Taps are "handled" while the keyboard is up, so a device can be chosen from search results
  // without a first tap that only closes the keyboard. The "No Devices Found" text depends on a
  // search being typed; an empty list without one shows nothing.
  return (
    <View style={styles.fill} testID="devices-section">
      <TextField
        look="outline"
        placeholder={t('Search devices')}
        value={search}
        onChangeText={setSearch}
        icon="SEARCH"
        testID="device-search"
      />
      {chosen.length > 0 ? (
        <View style={styles.chosenRow}>
          <AppText>{`${chosen.length} ${t('Selected')}`}</AppText>
          <Pressable onPress={() => setPanelOpen(true)} role="button" aria-label={t('View All')}>
            <AppText color="secondary">{`${t('View All')} >`}</AppText>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        initialNumToRender={25}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={search ? <AppText style={styles.empty}>{t('No Devices Found')}</AppText> : null}
        renderItem={({ item }) =>
          item.kind === 'heading' ? (
            <AppText style={styles.heading}>{item.text}</AppText>
          ) : (
            <ChoiceCell
              label={String(item.device.value ?? '')}
              chosen={isChosen(item.device.id)}
              onPress={() => tap(item.device.id)}
              testID={`device-${item.device.id}`}
            />
          )
        }
      />
      <Overlay
        visible={panelOpen}
        label={t('Selected')}
        onClose={() => setPanelOpen(false)}
        placement="bottom"
        panelStyle={{ height: height * 0.9 }}
      >
        <IconButton
          icon={Icons.CLOSE}
          size={20}
          color={Palette.white}
          label={t('Cancel')}
          onPress={() => setPanelOpen(false)}
          style={styles.close}
          slop={false}
        />
        {chosenDevices.length === 0 ? (
          <AppText style={styles.empty}>{t('No Selected Devices')}</AppText>
        ) : (
          <View style={styles.pills}>
            {chosenDevices.map((device) => (
              <View key={device.id} style={styles.pill}>
                <AppText color="white">{String(device.value ?? '')}</AppText>
                {editingMode ? null : (
                  <IconButton
                    icon={Icons.CLOSE}
                    size={16}
                    color={Palette.white}
                    label={`${t('Remove')} ${String(device.value ?? '')}`}
                    onPress={() => takeOut(device.id)}
                  />
                )}
              </View>
            ))}
          </View>
        )}
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chosenRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.sm },
  heading: { fontWeight: 'bold', fontSize: FontSize.md, marginVertical: Spacing.sm },
  empty: { textAlign: 'center', color: Palette.textMuted, marginTop: Spacing.lg },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: Radius.pill,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: Palette.secondary,
  },
});
