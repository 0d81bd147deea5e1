import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AuthenticatedStackParamList } from '@/app/navigation/types';
import { useAppStore } from '@/store/hooks';

import type { SectionPageDef } from '../sectionPages';
import {
  categoryLoadAll,
  categoryViewAll,
  homeLoadAll,
  homeStaticOffer,
  productRoute,
  type RouteTarget,
  type SectionRoute,
  sellerLoadAll,
} from '../sectionRouting';

/** What a block calls when something in it is tapped; each opens a screen of the child stack, or nothing. */
export interface SectionTaps {
  navigateTo: (productId: unknown, pageType: unknown, sellerName?: unknown) => void;
  loadAllItems: (target: RouteTarget) => void;
  /** Home only. */
  loadStaticOfferPage: (item: RouteTarget) => void;
  /** Category page only. */
  viewAllData: (target: RouteTarget) => void;
}

const loadAllOf = { home: homeLoadAll, seller: sellerLoadAll, category: categoryLoadAll } as const;

export function useSectionTaps(page: SectionPageDef): SectionTaps {
  const navigation = useNavigation<NavigationProp<AuthenticatedStackParamList>>();
  const store = useAppStore();
  return useMemo(() => {
    const open = (route: SectionRoute | null) => {
      if (route) navigation.navigate('childStack', route);
    };
    return {
      navigateTo: (productId, pageType) => open(productRoute(page.variant, productId, pageType)),
      loadAllItems: (target) => open(loadAllOf[page.variant](target)),
      loadStaticOfferPage: (item) => open(page.variant === 'home' ? homeStaticOffer(item) : null),
      // Sections in ascending key order, as the page's map holds them.
      viewAllData: (target) => open(categoryViewAll(target, Object.values(page.selectSections(store.getState())))),
    };
  }, [navigation, page, store]);
}
