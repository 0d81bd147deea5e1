/*
 * Runs the details step, where values are chosen per attribute type and the seller can type
 * options of their own. Sections hold the choices, while names and available values come from the
 * store; the selected type decides which values are shown and which section a tap changes. A typed
 * option is first added to the store and then chosen, and proceed exports the ids of all sections.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/core/toast';
import { addToFilters } from '@/store/actions/categories';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { typedAttributeValue } from '@/store/records/categories';
import { own } from '@/store/records/values';
import {
  selectAttributeFilters,
  selectCategoryAttributes,
  selectParentAttributeIdOf,
  selectTypeData,
} from '@/store/slices/attributeReducer';
import type { RootState } from '@/store';

import {
  buildSections,
  type DetailsSection,
  detailsDataOf,
  isBlocked,
  nextOptionText,
  optionProblem,
  toggleValue,
  type ValueRecord,
  valuesOf,
} from '../detailsSections';
import type { StepProps } from '../stepContract';

const selectParentMapping = (state: RootState) => state.attributeReducer.filtersNameparentIdMapping;

export function useDetailsStep({ values, proceed }: StepProps<'details'>) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectAttributeFilters);
  const attributes = useAppSelector(selectCategoryAttributes);
  const typeData = useAppSelector(selectTypeData);
  const mapping = useAppSelector(selectParentMapping);
  // Memoised because the rebuilding effect depends on it; a fresh object at each render would run
  // that effect every time.
  const catalogue = useMemo(
    () => ({ filters, attributes, typeData, filtersNameparentIdMapping: mapping ?? {} }),
    [attributes, filters, mapping, typeData],
  );

  const [sections, setSections] = useState<DetailsSection[]>(() => buildSections(catalogue, values.detailsData ?? {}));
  const [selectedType, setSelectedType] = useState(() => sections[0]?.type ?? '');
  const [search, setSearch] = useState('');
  const [option, setOption] = useState('');

  // A new list of types rebuilds the sections with the choices made so far, not from nothing.
  const seenTypes = useRef(filters);
  const heldSections = useRef(sections);
  // Mirrors the latest sections in a ref, so the rebuild below can read them without running on
  // each choice. Effects run in order of declaration, so the ref is current by then.
  useEffect(() => {
    heldSections.current = sections;
  }, [sections]);
  // Compares the list by identity, so a change in type data alone ends here and keeps the
  // sections. On a new list, choices carry over by type: with FABRIC [71] held, a list of FABRIC
  // and OCCASION keeps 71, and types no longer listed drop out.
  useEffect(() => {
    if (seenTypes.current === filters) return;
    seenTypes.current = filters;
    const next = buildSections(catalogue, detailsDataOf(heldSections.current));
    setSections(next);
    setSelectedType(next[0]?.type ?? '');
  }, [catalogue, filters]);

  const parentId = useAppSelector(selectParentAttributeIdOf(selectedType));
  const section = sections.find((entry) => entry.type === selectedType);
  // An empty search matches everything, and a value without text counts as empty text.
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return valuesOf(typeData, selectedType).filter((value) =>
      String(value.value ?? '')
        .toLowerCase()
        .includes(wanted),
    );
  }, [search, selectedType, typeData]);

  // The search and the half-typed option belong to the type being left, so both are cleared.
  const changeSelection = useCallback((type: string) => {
    setSelectedType(type);
    setSearch('');
    setOption('');
  }, []);

  const toggle = useCallback(
    (value: ValueRecord) =>
      setSections((held) => held.map((entry) => (entry.type === selectedType ? toggleValue(entry, value.id) : entry))),
    [selectedType],
  );

  // A duplicate returns early and leaves the text in the input for correction, while blank text is
  // simply cleared.
  const saveText = useCallback(() => {
    const problem = optionProblem(typeData, selectedType, option);
    if (problem === 'duplicate') {
      showToast('Option already exists !');
      return;
    }
    if (problem === null && parentId !== undefined) {
      // The new record has an id of its own, so toggling it always selects it: a checkbox type
      // appends it, and a radio type holding [71] ends up with just the new id.
      const record = typedAttributeValue(selectedType, parentId, option);
      dispatch(addToFilters(selectedType, record));
      setSections((held) => held.map((entry) => (entry.type === selectedType ? toggleValue(entry, record.id) : entry)));
    }
    setOption('');
  }, [dispatch, option, parentId, selectedType, typeData]);

  return {
    sections,
    section,
    selectedType,
    changeSelection,
    search,
    setSearch,
    shown,
    isChosen: (value: ValueRecord) => section?.selected.includes(value.id) ?? false,
    toggle,
    option,
    setOption: (typed: string) => setOption((held) => nextOptionText(held, typed)),
    canAddOption: option.trim() !== '',
    saveText,
    // Empties every section, not just the one on view, and does not bring back a value chosen in
    // advance.
    clearForm: () => setSections((held) => held.map((entry) => ({ ...entry, selected: [] }))),
    blocked: isBlocked(sections),
    proceed: () => proceed({ detailsData: detailsDataOf(sections) }),
    // Goes from type to parent id to attribute name, and shows the type itself if either lookup
    // finds nothing.
    labelOf: (type: string) => own(attributes, own(mapping ?? {}, type) ?? '')?.value ?? type,
  };
}
