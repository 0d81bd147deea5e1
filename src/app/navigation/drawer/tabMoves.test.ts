/*
 * Checks `shownPage` and `isMove` together: each row gives the tabs' state before and after a
 * change, and says whether that counts as a move.
 */
import { isMove, type NestedState, shownPage } from './tabMoves';

/**
 * One open tab. Without `pageKey` it has no nested state, so `shownPage` gives `home-screen/`;
 * with `home-1` it gives `home-screen/home-1`.
 */
const tabs = (name: string, pageKey?: string): NestedState => ({
  index: 0,
  routes: [{ key: `${name}-k`, name, ...(pageKey && { state: { index: 0, routes: [{ key: pageKey, name: 'page' }] } }) }],
});

it.each([
  ['the tabs putting their first state in place on the first tab', undefined, tabs('home-screen'), false],
  ['the first tab’s stack putting its first state in place', tabs('home-screen'), tabs('home-screen', 'home-1'), false],
  ['a deeper change under the same page', tabs('home-screen', 'home-1'), tabs('home-screen', 'home-1'), false],
  ['another tab opened before the tabs had any state', undefined, tabs('chat-screen'), true],
  ['another tab', tabs('home-screen', 'home-1'), tabs('alert-screen'), true],
  ['another page on the same tab', tabs('home-screen', 'home-1'), tabs('home-screen', 'product-2'), true],
])('%s: a move is %s', (_case, before, after, moved) => {
  expect(isMove(shownPage(before), shownPage(after))).toBe(moved);
});
