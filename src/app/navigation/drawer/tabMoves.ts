// What counts as a move inside the tabs beneath the side menu.

export interface NestedState {
  index?: number;
  routes: readonly { key: string; name: string; state?: NestedState }[];
}

/** The tabs open on this one until their state is first put in place. */
const FIRST_TAB = 'home-screen';

/**
 * The shown tab by name and the page on top of its stack by key; the page is empty where the stack has
 * no state in place yet.
 */
export function shownPage(tabs: NestedState | undefined): string {
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state;
  return `${tab?.name ?? FIRST_TAB}/${stack?.routes[stack.index ?? 0]?.key ?? ''}`;
}

/** Another tab, or another page on a tab's stack; a stack putting its first state in place is no move. */
export function isMove(before: string, after: string): boolean {
  const [tabBefore, pageBefore = ''] = before.split('/');
  const [tabAfter, pageAfter = ''] = after.split('/');
  return tabBefore !== tabAfter || (pageBefore !== '' && pageAfter !== pageBefore);
}
