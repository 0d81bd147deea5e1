import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { RowRequests } from '../rowRequests';
import type { SectionPageDef } from '../sectionPages';

/** The content requests of the page's rows; a new section list gets a fresh record of them. */
export function useRowRequests(page: SectionPageDef): RowRequests {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const sections = useAppSelector(page.selectSections);
  const requests = useMemo(
    () =>
      new RowRequests(
        (key) => {
          const section = sections[key];
          return section ? dispatch(page.loadContent(key, section)) : undefined;
        },
        (key) => page.selectContent(key)(store.getState()) !== undefined,
      ),
    [sections, page, store, dispatch],
  );
  useEffect(() => () => requests.dispose(), [requests]);
  return requests;
}
