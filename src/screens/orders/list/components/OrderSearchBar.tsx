/*
 * Draws a search box and a side picker that keep no state of their own. The text, the filter and
 * the busy flag come in as props, and typing, clearing and picking go out through callbacks.
 * Whether and when a request is sent is left to the caller.
 */
import { Picker } from '@react-native-picker/picker';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { OrderSideFilter } from '@/store/actions/orders';

import { SIDE_FILTERS } from '../orderTabs';

/**
 * Without the empty value, neither the filter prop nor onFilter can carry an unnamed side.
 */
type SideFilter = Exclude<OrderSideFilter, ''>;

export interface OrderSearchBarProps {
  /**
   * The box shows exactly this text, so the caller has to feed back what onChangeSearch reports or
   * the typing is undone.
   */
  searchFor: string;
  onChangeSearch: (text: string) => void;
  /**
   * Pressing the icon does not empty the box by itself; that happens once the caller passes '' as
   * searchFor.
   */
  onClear: () => void;
  /**
   * Matters only while the box holds text: an empty one shows the search icon even during a
   * request.
   */
  isSearching: boolean;
  filter: SideFilter;
  onFilter: (filter: SideFilter) => void;
}

/** The search box with its indicator (search, spinner or clear) and the side filter beside it. */
export function OrderSearchBar({ searchFor, onChangeSearch, onClear, isSearching, filter, onFilter }: OrderSearchBarProps) {
  // One indicator shows at a time: '' gives the search icon, 'Sha' the spinner while searching and
  // the clear button otherwise. The text is not trimmed for this, so blanks alone bring up the
  // clear button too.
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TextInput
          value={searchFor}
          onChangeText={onChangeSearch}
          placeholder={t('Search')}
          placeholderTextColor={Palette.placeholder}
          aria-label={t('Search')}
          style={styles.input}
          testID="orders-search"
        />
        {searchFor === '' ? (
          <Icons.Icon name={Icons.SEARCH} size={22} color={Palette.primary} />
        ) : isSearching ? (
          <ActivityIndicator size="small" color={Palette.primary} aria-label={t('Loading')} testID="orders-searching" />
        ) : (
          <IconButton
            icon={Icons.CLOSE}
            size={22}
            color={Palette.primary}
            label={t('Clear')}
            onPress={onClear}
            testID="orders-search-clear"
          />
        )}
      </View>
      <View style={styles.filter}>
        <Picker<SideFilter>
          selectedValue={filter}
          onValueChange={(value) => onFilter(value)}
          mode="dialog"
          accessibilityLabel={t('Filter')}
          style={styles.picker}
          dropdownIconColor={Palette.primary}
          testID="orders-filter"
        >
          {SIDE_FILTERS.map(({ titleKey, value }) => (
            <Picker.Item key={value} label={t(titleKey)} value={value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * The filter takes 30% of the bar and the box whatever is left. The input's vertical padding is
 * set to 0 because Android adds its own, which could cut off the text within the height of 40.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 40, margin: Spacing.sm, gap: Spacing.sm },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
  },
  input: { flex: 1, fontSize: FontSize.md, color: Palette.text, paddingVertical: 0 },
  filter: { width: '30%', height: 40, justifyContent: 'center', borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md },
  picker: { color: Palette.text },
});
