import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import type { ChildStackParamList } from '@/app/navigation/types';
import { advance, navigateFromRoot, renderSignedIn, seedSignedIn } from '@test/navigation';
import { issueToken } from '@sandbox/db';

/** The seeded buyer, Anil Sharma of account 201. */
export const BUYER_USER_ID = 1005;

/** Signs the buyer in and lands on the home tab, with its first replies in. */
export async function signInBuyer(overrides: Record<string, unknown> = {}) {
  seedSignedIn({ access_token: issueToken(BUYER_USER_ID), name: 'Anil Sharma', phoneNumber: '+919829098765', ...overrides });
  const view = await renderSignedIn();
  await advance(1000);
  return view;
}

/** Opens a child route the way the pages do: through "childStack" with the nested target. */
export async function openChild<N extends 'sellerDetails' | 'categoryDetails' | 'cartDetail'>(name: N, params: ChildStackParamList[N]) {
  await navigateFromRoot(() =>
    navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: name, params } as never }),
  );
  await advance(1000);
}

/** The section list drawn last (the page on top). */
export function sectionList() {
  const lists = screen.UNSAFE_getAllByType(FlatList).filter((list) => String(list.props.testID ?? '').endsWith('sections'));
  return lists[lists.length - 1];
}

/** The list reports `keys` as its visible rows, as it does after a scroll; then the replies land. */
export async function seeRows(keys: readonly string[]) {
  const list = sectionList();
  await act(async () => {
    list.props.onViewableItemsChanged({
      viewableItems: keys.map((key, index) => ({ key, item: key, index, isViewable: true })),
      changed: [],
    });
  });
  await advance(500);
}

/** The keys of the rows the section list has mounted, in order. */
export function mountedRows(): string[] {
  return screen
    .queryAllByTestId(/^section-(row|placeholder)-/)
    .map((node) => String(node.props.testID).replace(/^section-(row|placeholder)-/, ''));
}

export const routeTo = () => navigationRef.getCurrentRoute();
