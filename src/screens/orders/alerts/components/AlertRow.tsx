/*
 * Draws one alert as a pressable list row: its title, its message run through breakString, and a
 * short date on the right. A press passes the whole entry to onOpen, so where it leads is decided
 * by the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { ListRow } from '@/core/components/ListRow';
import { FontSize } from '@/core/theme';
import type { AlertEntry } from '@/store/records/alerts';

import { breakString, shortDate } from '../../listText';

/**
 * The memo compares props by identity, so a row skips a redraw only while both entry and onOpen
 * stay the same objects. An inline onOpen in the parent would redraw every row.
 */
export const AlertRow = memo(function AlertRow({ entry, onOpen }: { entry: AlertEntry; onOpen: (entry: AlertEntry) => void }) {
  return (
    <ListRow
      title={entry.title}
      subtitle={entry.message ? breakString(entry.message) : undefined}
      divider
      right={
        <AppText style={styles.date} color="secondary">
          {shortDate(entry.createdAt)}
        </AppText>
      }
      onPress={() => onOpen(entry)}
      testID={`alert-${entry.id ?? ''}`}
    />
  );
});

const styles = StyleSheet.create({
  date: { fontSize: FontSize.xs, fontWeight: 'bold' },
});
