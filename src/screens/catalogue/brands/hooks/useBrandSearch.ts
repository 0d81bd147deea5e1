import { useCallback, useMemo, useState } from 'react';

import { brandsNamed } from '../brandSearch';

/**
 * A name search over a list the store holds. A list that arrives later (a reload) shows whole: the typed
 * text stays in its box, and filters again once it is changed.
 */
export function useBrandSearch<T extends { name: string }>(list: readonly T[]) {
  const [search, setText] = useState('');
  const [applied, setApplied] = useState<{ list: readonly T[]; text: string }>({ list, text: '' });

  const setSearch = useCallback(
    (text: string) => {
      setText(text);
      setApplied({ list, text });
    },
    [list],
  );

  const shown = useMemo(() => (applied.list === list ? brandsNamed(list, applied.text) : list), [applied, list]);
  return { search, setSearch, shown };
}
