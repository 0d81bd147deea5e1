import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/components/Button';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import type { SectionTaps } from '../hooks/useSectionTaps';
import type { RowRequests } from '../rowRequests';
import { blockKind } from '../sectionBlocks';
import type { SectionPageDef } from '../sectionPages';
import { SectionBlock } from './SectionBlock';

interface Props {
  page: SectionPageDef;
  rowKey: string;
  requests: RowRequests;
  taps: SectionTaps;
}

const PLACEHOLDER_HEIGHT = 180;

/** One section: its block once its content is in, a placeholder until then. */
export const SectionRow = memo(function SectionRow({ page, rowKey, requests, taps }: Props) {
  const section = useAppSelector(page.selectSection(rowKey));
  const content = useAppSelector(page.selectContent(rowKey));
  const status = useSyncExternalStore(requests.subscribe, () => requests.statusOf(rowKey));
  const waiting = useRef<View>(null);
  const empty = content === undefined;

  // A row whose content came in changed its height and moved the rows below it; once it is drawn, the
  // waiting rows look whether that brought them into the window.
  useEffect(() => {
    if (empty) return undefined;
    const frame = requestAnimationFrame(() => requests.rowsShifted());
    return () => cancelAnimationFrame(frame);
  }, [empty, requests]);

  // A waiting row that a row above moved into the window asks for its content.
  useEffect(() => {
    if (!empty) return undefined;
    return requests.onShift(() =>
      // The next frame: the rows below have taken their new places by then.
      requestAnimationFrame(() =>
        waiting.current?.measureInWindow((_x, y, _width, height) => {
          if (height > 0 && y < Dimensions.get('window').height && y + height > 0) requests.request([rowKey]);
        }),
      ),
    );
  }, [empty, requests, rowKey]);

  if (!section) return null;
  if (content === undefined) {
    return (
      <View ref={waiting} style={styles.placeholder} testID={`section-placeholder-${rowKey}`}>
        {status === 'failed' ? (
          <>
            <Text style={styles.failed}>{t('Something went wrong')}</Text>
            <Button title={t('Retry')} variant="secondary" onPress={() => requests.retry(rowKey)} />
          </>
        ) : (
          <ActivityIndicator size="small" color={Palette.primary} aria-label={t('Loading')} />
        )}
      </View>
    );
  }
  const kind = blockKind(page.variant, section.viewType);
  if (!kind) return null;
  return (
    <View testID={`section-row-${rowKey}`}>
      <SectionBlock kind={kind} content={content} taps={taps} bannerTaps={page.variant === 'home'} />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: Spacing.sm },
  failed: { color: Palette.textMuted },
});
