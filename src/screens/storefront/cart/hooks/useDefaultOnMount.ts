import { useEffect, useRef } from 'react';

import { defaultEntryId } from '../cartRules';

/** When the picker opens with nothing chosen, the list's default entry (or its first) is chosen. */
export function useDefaultOnMount(selectedId: number, list: readonly { id: unknown; isDefault?: unknown }[], choose: (id: number) => void) {
  const once = useRef({ selectedId, list, choose });
  useEffect(() => {
    const { selectedId: selected, list: entries, choose: pick } = once.current;
    if (selected !== 0) return;
    const chosen = defaultEntryId(entries);
    if (chosen !== undefined) pick(chosen);
  }, []);
}
