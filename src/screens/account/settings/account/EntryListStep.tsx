import { type ReactNode, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Overlay } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { type LoadResult, useLoad } from '@/core/hooks/useLoad';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { RecordId } from '@/store/records/ids';

import { StepHeader } from './StepHeader';

export interface EntryListState extends Pick<LoadResult, 'status' | 'retry'> {
  formVisible: boolean;
  openForm: () => void;
  closeForm: () => void;
}

/** The load of a step's entries and the open state of its add form. */
export function useEntryList(load: () => Promise<unknown>, deps: readonly unknown[]): EntryListState {
  const [formVisible, setFormVisible] = useState(false);
  const { status, retry } = useLoad(load, deps);
  return { status, retry, formVisible, openForm: () => setFormVisible(true), closeForm: () => setFormVisible(false) };
}

interface Props<Item extends { id: RecordId }> {
  list: EntryListState;
  /** `bank` names the page "bank-step" and its add action "bank-new". */
  testIDPrefix: string;
  title: string;
  onBack: () => void;
  items: readonly Item[];
  emptyText: string;
  renderItem: ListRenderItem<Item>;
  formTestID: string;
  /** The add form, mounted only while it is open so that each opening starts empty. */
  renderForm: () => ReactNode;
  /** Further pages and dialogs of the step. */
  children?: ReactNode;
}

/** A step that lists the account's entries, with "+ New" opening a full-page add form. */
export function EntryListStep<Item extends { id: RecordId }>({
  list,
  testIDPrefix,
  title,
  onBack,
  items,
  emptyText,
  renderItem,
  formTestID,
  renderForm,
  children,
}: Props<Item>) {
  return (
    <View style={styles.page} testID={`${testIDPrefix}-step`}>
      <StepHeader
        title={title}
        onBack={onBack}
        actions={[{ title: `+ ${t('New')}`, onPress: list.openForm, testID: `${testIDPrefix}-new` }]}
      />
      <QueryState status={list.status} onRetry={list.retry} empty={items.length === 0} emptyText={emptyText}>
        <FlatList data={items} keyExtractor={(item) => String(item.id)} renderItem={renderItem} contentContainerStyle={styles.list} />
      </QueryState>
      {children}
      <Overlay visible={list.formVisible} label={title} onClose={list.closeForm} placement="full" testID={formTestID}>
        {list.formVisible ? renderForm() : null}
      </Overlay>
    </View>
  );
}

/** One "label:   value" line of an entry card. */
export function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={entryCardStyles.line}>
      <AppText style={entryCardStyles.label}>{label}</AppText>
      {`:   ${value}`}
    </AppText>
  );
}

export const entryCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: Spacing.md,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
  },
  details: { flex: 1, gap: Spacing.xs },
  line: { flexWrap: 'wrap' },
  label: { fontWeight: '600' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { padding: Spacing.md, gap: Spacing.md },
});
