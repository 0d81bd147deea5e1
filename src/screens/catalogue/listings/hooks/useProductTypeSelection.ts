/*
 * Leads to a leaf category and hands its id to the newListing screen. Two paths go there: text
 * searched over the nodes in the store after a delay, or a walk from a root through a sub-category
 * to accordion rows. The walk is derived from two store records, the nodes and each node's child
 * ids, so a branch that arrives later fills the lists by itself. Choosing a root drops the
 * sub-category, and choosing a sub-category closes the open row.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { ListingsStackScreenProps } from '@/app/navigation/types';
import { useLoad } from '@/core/hooks/useLoad';
import { allCategories, getCategory } from '@/store/actions/categories';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { CategoryNode, MainCategory } from '@/store/records/categories';
import { own } from '@/store/records/values';
import { selectCategories, selectCategoryMapping, selectMainCategories } from '@/store/slices/categoryReducer';

import { leafCategoriesNamed } from '../categorySearch';
import type { AccordionChild } from '../components/CategoryAccordion';

/** The search runs this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

type Navigation = ListingsStackScreenProps<'selection'>['navigation'];

export interface AccordionRow {
  node: CategoryNode;
  children: AccordionChild[];
  /** Known to have no children: the row itself is the choice. */
  isLeaf: boolean;
}

/** The choice of a leaf category: a name search over the leaves, or root, sub-category and accordion. */
export function useProductTypeSelection(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sliceRoots = useAppSelector(selectMainCategories);
  const categories = useAppSelector(selectCategories);
  const mapping = useAppSelector(selectCategoryMapping);

  // The home screen loads the tree at start; a seller who came here first loads it now.
  const load = useLoad(
    () => (store.getState().categoryReducer.mainCategories.length > 0 ? Promise.resolve(true) : dispatch(allCategories())),
    [dispatch, store],
  );

  // Taken once, when first there: later replies to branch requests do not reorder the cards.
  const [roots, setRoots] = useState<MainCategory[]>([]);
  // Sets state during render, which React allows under a condition that turns false: once roots is
  // filled, the check fails and the re-render does not loop.
  if (roots.length === 0 && sliceRoots.length > 0) setRoots(sliceRoots);

  const [parentCategoryId, setParent] = useState<number | null>(null);
  const [selectedCategory, setSelected] = useState<number | null>(null);
  const [expandedId, setExpanded] = useState<number | null>(null);

  const [searchFor, setSearchFor] = useState('');
  const [isSearching, setSearching] = useState(false);
  const [searchResults, setResults] = useState<CategoryNode[]>([]);

  // Each keystroke changes searchFor, so the cleanup cancels the running timer and a new one
  // starts. clearSearch stops a pending search the same way, by turning isSearching off.
  useEffect(() => {
    if (!isSearching) return undefined;
    const timer = setTimeout(() => {
      // Read from the store when the timer fires, not from the selectors above: the search sees
      // the newest tree, and a store update does not restart the delay.
      const { categories: nodes, mapping: children } = store.getState().categoryReducer;
      setResults(leafCategoriesNamed(searchFor, nodes, children));
      setSearching(false);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSearching, searchFor, store]);

  const search = useCallback((text: string) => {
    setSearchFor(text);
    setSearching(true);
  }, []);

  const clearSearch = useCallback(() => {
    setSearchFor('');
    setSearching(false);
    setResults([]);
  }, []);

  const chooseRoot = useCallback(
    (id: number) => {
      // Pressing the chosen root again would otherwise drop the sub-category and request the
      // branch once more.
      if (id === parentCategoryId) return;
      setParent(id);
      setSelected(null);
      void dispatch(getCategory(id));
    },
    [dispatch, parentCategoryId],
  );

  const chooseSubCategory = useCallback(
    (id: number) => {
      if (id === selectedCategory) return;
      setSelected(id);
      // The open id belongs to a row of the previous sub-category.
      setExpanded(null);
    },
    [selectedCategory],
  );

  const toggle = useCallback((id: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => (open === id ? null : id));
  }, []);

  const open = useCallback((categoryId: number) => navigation.navigate('newListing', { categoryId }), [navigation]);

  // A child id whose node is not in the store yet is dropped by flatMap and appears once the node
  // is there.
  const subCategories = useMemo(
    () => (parentCategoryId === null ? [] : (own(mapping, parentCategoryId) ?? []).flatMap((id) => own(categories, id) ?? [])),
    [categories, mapping, parentCategoryId],
  );

  const rows = useMemo<AccordionRow[]>(
    () =>
      selectedCategory === null
        ? []
        : (own(mapping, selectedCategory) ?? []).flatMap((id) => {
            const node = own(categories, id);
            if (!node) return [];
            const childIds = own(mapping, id);
            const children = (childIds ?? []).flatMap((childId) => {
              const child = own(categories, childId);
              return child ? [{ name: child.name, categoryId: child.dbId }] : [];
            });
            // An empty child list gives isLeaf true. A missing list gives undefined === 0, so
            // false: a branch not loaded yet is not offered as a choice.
            return [{ node, children, isLeaf: childIds?.length === 0 }];
          }),
    [categories, mapping, selectedCategory],
  );

  return {
    load,
    roots,
    parentCategoryId,
    selectedCategory,
    subCategories,
    rows,
    expandedId,
    searchFor,
    isSearching,
    searchResults,
    search,
    clearSearch,
    chooseRoot,
    chooseSubCategory,
    toggle,
    open,
  };
}
