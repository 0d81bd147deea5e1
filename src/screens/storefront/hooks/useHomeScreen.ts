import { useCallback, useEffect, useState } from 'react';

import type { HomeTabStackScreenProps } from '@/app/navigation/types';
import { settingsCache } from '@/core/settingsCache';
import { useLoad } from '@/core/hooks/useLoad';
import { getCurrentUser } from '@/store/actions/account';
import { allCategories, getCategory } from '@/store/actions/categories';
import { getAllSections, removeHomeSections } from '@/store/actions/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MainCategory } from '@/store/records/categories';
import { selectMainCategories } from '@/store/slices/categoryReducer';

type Navigation = HomeTabStackScreenProps<'home-stack'>['navigation'];

/** The id of the root category the home page opens on, when the catalogue has it. */
const FIRST_ROOT_ID = '189';
const REDIRECTION_DELAY_MS = 500;

/** The root shown first: the preferred one wherever it stands, else the last. */
export function firstRoot(roots: readonly MainCategory[]): MainCategory | undefined {
  return roots.find((root) => String(root.id) === FIRST_ROOT_ID) ?? roots.at(-1);
}

/**
 * The home screen's state: the chosen root category, the picker, and the loads behind them. On mount it also
 * carries out a pending redirection left by the sign-in, half a second later, unless the screen has gone.
 */
export function useHomeScreen(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const roots = useAppSelector(selectMainCategories);
  const [redirection] = useState(() => settingsCache.getItem('homeRedirectionParams'));
  const [selected, setSelected] = useState<MainCategory | null>(null);
  // The first root is chosen as soon as the list is in, and stays until the user picks another.
  const first = selected === null ? firstRoot(roots) : undefined;
  if (first) setSelected(first);
  const selectedCategory = selected?.id ?? null;
  const [pickerShown, setPickerShown] = useState(false);

  const categories = useLoad(() => dispatch(allCategories()), []);
  const sections = useLoad(
    () => (selectedCategory === null ? Promise.resolve(true) : dispatch(getAllSections(selectedCategory))),
    [selectedCategory],
  );

  useEffect(() => {
    void dispatch(getCurrentUser());
    if (!redirection?.route) return undefined;
    const timer = setTimeout(() => {
      void settingsCache.removeItem('homeRedirectionParams');
      navigation.navigate('childStack', { screen: redirection.route, params: { [redirection.idKey]: redirection.id } } as never);
    }, REDIRECTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, navigation, redirection]);

  useEffect(() => {
    if (!selected) return;
    void dispatch(getCategory(selected.id));
    void settingsCache.setItem('rootCategory', selected.title);
  }, [dispatch, selected]);

  const changeCategory = useCallback(
    (id: number) => {
      const root = roots.find((entry) => entry.id === id);
      setPickerShown(false);
      if (!root || id === selectedCategory) {
        void settingsCache.setItem('rootCategory', root?.title ?? '');
        return;
      }
      // The old root's sections go first, so that their late replies are dropped.
      dispatch(removeHomeSections());
      setSelected(root);
    },
    [dispatch, roots, selectedCategory],
  );

  const changeScreen = useCallback(
    (categoryId: number | string) => navigation.navigate('home-stack', { screen: String(categoryId) }),
    [navigation],
  );

  return {
    roots,
    selectedCategory,
    pickerShown,
    setPickerShown,
    changeCategory,
    changeScreen,
    categories,
    sections,
  };
}
