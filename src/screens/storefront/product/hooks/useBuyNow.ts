import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import type { ChildStackParamList } from '@/app/navigation/types';
import { useLater } from '@/core/hooks/useLater';
import { useSubmit } from '@/core/hooks/useSubmit';
import { showToast } from '@/core/toast';
import { addToCart } from '@/store/actions/cart';
import { useAppDispatch } from '@/store/hooks';
import type { TypeData } from '@/store/records/categories';
import type { ProductSet } from '@/store/records/listings';

import { cartLines, maximumSets, minimumSets, orderTotals, type Selection, type StepDirection, stepQuantity } from '../pricing';
import { compatibleDevices } from '../setText';

/** How long each button leaves the selector up after the sets went in. */
export const CLOSE_AFTER_BUY_MS = 500;
export const CLOSE_AFTER_ADD_MS = 300;

const NO_STOCK = 'Stock unavailable';

/**
 * The set selector's choice of sets, its totals and the request that puts them in the cart. The device search
 * only hides cards: chosen sets stay chosen and counted. One request at a time, whichever button sent it; after
 * a success both stay busy until the selector has closed, so a quick second tap cannot add the sets again.
 */
export function useBuyNow(sets: readonly ProductSet[], gst: number, typeData: TypeData, onClose: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ChildStackParamList>>();
  const [selection, setSelection] = useState<Selection>({});
  const [searchValue, setSearchValue] = useState('');
  const later = useLater();

  const available = useMemo(() => sets.filter((set) => set.isAvailable === true), [sets]);
  const devicesShown = sets.length > 1 && sets.some((set) => compatibleDevices(typeData, set) !== '');
  const shown = useMemo(() => {
    const text = searchValue.toLowerCase();
    return text === '' ? available : available.filter((set) => compatibleDevices(typeData, set).toLowerCase().includes(text));
  }, [available, searchValue, typeData]);

  const step = useCallback(
    (set: ProductSet, direction: StepDirection) => {
      const id = String(set.id);
      const result = stepQuantity(selection[id], minimumSets(set), maximumSets(set), direction);
      if (result.refused) {
        showToast(NO_STOCK);
        return;
      }
      if (result.count === selection[id]) return;
      const next = { ...selection };
      if (result.count === undefined) delete next[id];
      else next[id] = result.count;
      setSelection(next);
    },
    [selection],
  );

  const totals = useMemo(() => orderTotals(selection, sets, gst), [gst, selection, sets]);

  const { run: send, busy } = useSubmit((goToCart: boolean): Promise<unknown> => {
    const lines = cartLines(selection);
    if (lines.length === 0) return Promise.resolve();
    let closed: Promise<void> | undefined;
    return dispatch(
      addToCart(lines, () => {
        if (goToCart) navigation.navigate('cart');
        closed = later(goToCart ? CLOSE_AFTER_BUY_MS : CLOSE_AFTER_ADD_MS, onClose);
      }),
    ).then(() => closed);
  });

  return { selection, step, totals, shown, devicesShown, searchValue, setSearchValue, send, busy };
}
