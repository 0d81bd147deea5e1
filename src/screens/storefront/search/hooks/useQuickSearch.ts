import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ChildStackParamList } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { autoCompleteSearch, clearSearchResults } from '@/store/actions/search';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSuggestions } from '@/store/slices/searchReducer';

import { type SearchRow, searchRows, searchTarget } from '../quickSearch';

/** Typing pauses this long before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 800;
/** Longer than the stack's opening slide. */
const FOCUS_FALLBACK_MS = 600;

/**
 * The quick search: the typed text, searched once typing pauses; the rows to list; and the tap on a row. The
 * results go when the screen closes (they also hold the product grid's, which the grids above have left).
 */
export function useQuickSearch() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ChildStackParamList>>();
  const hits = useAppSelector(selectSuggestions);
  const [searchFor, setSearchFor] = useState('');
  const [searching, setSearching] = useState(false);
  /** The text of the last query that came back, whatever its outcome. */
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asked = useRef(0);

  // The keyboard opens once the screen has slid in, so the opening animation is not interrupted; a stack that
  // does not animate reports no transition, so the field takes the focus after a short wait then.
  useEffect(() => {
    const focus = () => inputRef.current?.focus();
    const fallback = setTimeout(focus, FOCUS_FALLBACK_MS);
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      clearTimeout(fallback);
      focus();
    });
    return () => {
      clearTimeout(fallback);
      stop();
    };
  }, [navigation]);

  useEffect(() => () => clearTimeout(timer.current), []);
  useClearOnLeave(() => dispatch(clearSearchResults()));

  const changeText = useCallback(
    (text: string) => {
      setSearchFor(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (text === '') return;
        const ticket = ++asked.current;
        setSearching(true);
        void dispatch(autoCompleteSearch(text)).then(() => {
          if (ticket !== asked.current) return;
          setSearching(false);
          setAnsweredFor(text);
        });
      }, SEARCH_DEBOUNCE_MS);
    },
    [dispatch],
  );

  const open = useCallback(
    (row: SearchRow) => {
      const target = searchTarget(row, searchFor);
      if (target) navigation.push(target.screen, target.params as never);
    },
    [navigation, searchFor],
  );

  const rows = hits.length > 0 ? searchRows(searchFor, hits) : [];
  // Nothing matched the text just searched: a sentence instead of an empty page.
  const nothingFound = !searching && hits.length === 0 && searchFor !== '' && answeredFor === searchFor;
  return { inputRef, searchFor, changeText, searching, rows, nothingFound, open };
}
