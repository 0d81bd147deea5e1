import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadStatus } from '@/core/hooks/useLoad';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { AppText } from './AppText';
import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { Spinner } from './Spinner';

export interface QueryStateProps {
  status: LoadStatus;
  onRetry: () => void;
  /** Ready, but nothing to show: the empty sentence stands in for the children. */
  empty?: boolean;
  emptyText?: string;
  failedText?: string;
  /** A function is called only once ready, so it may read data that exists only then. */
  children: ReactNode | (() => ReactNode);
}

/** Draws a load's three states: a spinner, a failure with "Retry", or the content (or its empty sentence). */
export function QueryState({ status, onRetry, empty = false, emptyText, failedText, children }: QueryStateProps) {
  if (status === 'loading') return <Spinner testID="query-loading" />;
  if (status === 'failed') {
    return (
      <View style={styles.failed} testID="query-failed">
        <AppText style={styles.text}>{failedText ?? t('Something went wrong')}</AppText>
        <Button title={t('Retry')} onPress={onRetry} variant="secondary" icon="RETRY" />
      </View>
    );
  }
  if (empty) return <EmptyState text={emptyText ?? t('No data found')} />;
  return <>{typeof children === 'function' ? children() : children}</>;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.md },
  text: { textAlign: 'center' },
});
