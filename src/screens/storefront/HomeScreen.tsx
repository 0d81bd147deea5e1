/*
 * Draws the home tab as a header naming the chosen root category, a bar of top tabs, and a picker
 * for changing the root. The hook supplies the selection and the load states, while category names
 * and child ids are read from the store here. The tabs all render one component and differ by
 * route name, which is the category id as text; what they share reaches them through a context.
 * Choosing another root changes the navigator's key, so the old tabs are dropped rather than
 * updated.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredScreenLayout } from '@/core/components/CoveredScreen';
import type { HomeCategoryTabsParamList, HomeTabStackScreenProps } from '@/app/navigation/types';
import { QueryState } from '@/core/components/QueryState';
import { FontSize, Palette } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectCategories, selectChildCategoryIds } from '@/store/slices/categoryReducer';

import { CategoryPickerModal } from './components/CategoryPickerModal';
import { HomeSections, HomeTabs, type HomeTabsContext } from './components/HomeSections';
import { RootCategoryHeader } from './components/RootCategoryHeader';
import { useHomeScreen } from './hooks/useHomeScreen';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its tabs.
 */
const TopTabs = createMaterialTopTabNavigator<HomeCategoryTabsParamList>();

/** The home tab: the chosen root category, and its sections and child categories under top tabs. */
export function HomeScreen({ navigation }: HomeTabStackScreenProps<'home-stack'>) {
  const home = useHomeScreen(navigation);
  // The header toggles `pickerShown`, and the modal gets the setter itself, so both work on one
  // flag.
  const { roots, selectedCategory, pickerShown, setPickerShown, changeCategory, changeScreen, categories, sections } = home;
  const nodes = useAppSelector(selectCategories);
  // Hooks can't be skipped, so 'none' stands in as the argument while no root is chosen.
  const childIds = useAppSelector(selectChildCategoryIds(selectedCategory ?? 'none'));
  const { status: sectionsStatus, retry: retrySections } = sections;
  // The memo keeps one object until one of its four values changes. Opening the picker re-renders
  // this screen but leaves the context as it was, so its consumers aren't redrawn for that.
  const context = useMemo<HomeTabsContext>(
    () => ({ selectedCategory, changeScreen, sectionsStatus, retrySections }),
    [selectedCategory, changeScreen, sectionsStatus, retrySections],
  );
  // Empty while nothing is chosen, and also when the chosen id has no entry in the store.
  const rootName = selectedCategory === null ? '' : (nodes[String(selectedCategory)]?.name ?? '');

  // The branch below looks at the roots and not at the load status, so roots already held keep
  // their tabs on screen during a reload.
  return (
    <View style={styles.page} testID="home-screen">
      <RootCategoryHeader name={rootName} onChange={() => setPickerShown(!pickerShown)} />
      {roots.length === 0 ? (
        <QueryState status={categories.status} onRetry={categories.retry} empty emptyText={t('No data found')}>
          {null}
        </QueryState>
      ) : (
        <HomeTabs.Provider value={context}>
          {/* A new root gives a new bar, opened on its "All" tab. */}
          <TopTabs.Navigator
            key={String(selectedCategory)}
            screenLayout={coveredScreenLayout}
            screenOptions={{
              swipeEnabled: false,
              animationEnabled: false,
              lazy: true,
              tabBarScrollEnabled: true,
              tabBarLabelStyle: styles.tabLabel,
              tabBarIndicatorStyle: styles.indicator,
              tabBarItemStyle: styles.tabItem,
              tabBarActiveTintColor: Palette.primary,
              tabBarInactiveTintColor: Palette.grey,
            }}
          >
            <TopTabs.Screen name={String(selectedCategory)} component={HomeSections} options={{ tabBarLabel: t('All'), title: t('All') }} />
            {childIds.map((id) => {
              // Only the label falls back to an empty string. The route is named by id, so two
              // children with the same name still get the distinct route names the navigator
              // requires.
              const name = nodes[String(id)]?.name ?? '';
              return <TopTabs.Screen key={id} name={String(id)} component={HomeSections} options={{ tabBarLabel: name, title: name }} />;
            })}
          </TopTabs.Navigator>
        </HomeTabs.Provider>
      )}
      <CategoryPickerModal
        visible={pickerShown}
        data={roots}
        selectedCategory={selectedCategory}
        onSelect={changeCategory}
        setModalVisible={setPickerShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabLabel: { fontSize: FontSize.sm, fontWeight: 'bold', textTransform: 'none' },
  indicator: { backgroundColor: Palette.primary },
  tabItem: { width: 'auto', minWidth: 72 },
});
