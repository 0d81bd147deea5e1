import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** The category page's header title: a pill that opens a new quick search. */
export function CategorySearchPill({ title }: { title?: string }) {
  const navigation = useNavigation();
  const text = title ? title : t('Search');
  return (
    <Pressable
      role="button"
      // What it shows first, then what it does.
      aria-label={title ? `${title}, ${t('Search')}` : t('Search')}
      testID="category-search-pill"
      // The pill is 30 high; a finger needs 48.
      hitSlop={{ top: 9, bottom: 9 }}
      // A fresh child stack each tap, laid over this one, as the search bar of the home header does.
      onPress={() => navigation.dispatch(StackActions.push('childStack', { screen: 'quickSearch' }))}
      style={styles.pill}
    >
      <Icons.Icon name={Icons.SEARCH} size={20} color={Palette.grey} />
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.sm,
    gap: Spacing.xs,
    minWidth: 180,
  },
  text: { flex: 1, fontSize: FontSize.md, color: Palette.grey },
});
