/*
 * Draws a bottom overlay with a close button and a scrolling list of root categories. It holds no
 * state: the parent passes in visibility and the current choice, and gets back the tapped id or a
 * request to hide. A row whose category has no picture shows the placeholder instead.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { MainCategory } from '@/store/records/categories';

import { windowSize } from './layout';
import { NoImage } from './NoImage';
import { BoxImage } from './SectionImage';

interface Props {
  visible: boolean;
  data: readonly MainCategory[];
  /**
   * Compared with each row's id to place the tick; null matches no row, so none is ticked.
   */
  selectedCategory: number | null;
  /**
   * Called with the tapped root's id, also when that root is already the chosen one. The tap
   * doesn't hide the overlay by itself, so the parent has to do that in this callback if the
   * picker should close.
   */
  onSelect: (id: number) => void;
  /**
   * Called here only with false, from both the overlay's own close request and the close button;
   * showing the picker is up to the parent.
   */
  setModalVisible: (shown: boolean) => void;
}

/** The root categories to choose from; the chosen one carries a tick. */
export function CategoryPickerModal({ visible, data, selectedCategory, onSelect, setModalVisible }: Props) {
  // The panel takes nine tenths of the window each way: a 400 by 800 window gives 360 by 720.
  const { width, height } = windowSize();
  return (
    <Overlay
      visible={visible}
      label={t('Category')}
      onClose={() => setModalVisible(false)}
      placement="bottom"
      panelStyle={[styles.card, { width: width * 0.9, height: height * 0.9 }]}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{t('Category')}</Text>
        <IconButton
          icon={Icons.CLOSE}
          size={20}
          color={Palette.white}
          label={t('Close')}
          onPress={() => setModalVisible(false)}
          style={styles.close}
          slop={false}
        />
      </View>
      <FlatList
        data={data}
        keyExtractor={(root) => String(root.id)}
        renderItem={({ item }) => (
          <Pressable role="button" aria-label={item.title} onPress={() => onSelect(item.id)} style={styles.row}>
            {item.imageUrl ? <BoxImage path={item.imageUrl} style={{ width: 60, height: 60 }} label={item.title} /> : <NoImage size={60} />}
            <Text style={styles.rowTitle}>{item.title}</Text>
            {item.id === selectedCategory ? (
              <View testID="root-category-selected">
                <Icons.Icon name={Icons.CHECK} size={25} color={Palette.secondary} />
              </View>
            ) : null}
          </Pressable>
        )}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: Radius.lg, backgroundColor: Palette.white, padding: Spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.md },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.text },
  close: {
    width: 32,
    height: 32,
    borderRadius: Radius.pill,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm },
  rowTitle: { flex: 1, fontSize: FontSize.lg, fontWeight: 'bold', color: Palette.text },
});
