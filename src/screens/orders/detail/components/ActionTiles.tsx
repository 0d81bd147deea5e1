/*
 * Draws the tiles it is given, in the order given, and reports a press by the tile's name. Which
 * actions apply is decided by the caller, so a new action needs no change here as long as its tile
 * brings a title key and an icon.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import type { Tile, TileName } from '../orderStatus';

/** The order's actions as square tiles, three to a row. */
export function ActionTiles({ tiles, onPress }: { tiles: Tile[]; onPress: (name: TileName) => void }) {
  const { width } = useWindowDimensions();
  // The width is capped at 600 and rounded down so that tiles do not outgrow their share: 390
  // gives (390 - 50) / 3 = 113, and a 1024 wide window gives 550 / 3 = 183.
  const side = Math.floor((Math.min(width, 600) - 50) / 3);
  // Must stay below the hook call above, since hooks have to run in the same order on each render.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.row} testID="order-tiles">
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          onPress={() => onPress(tile.name)}
          role="button"
          aria-label={t(tile.titleKey)}
          style={({ pressed }) => [styles.tile, { width: side, height: side }, pressed && styles.pressed]}
          testID={`order-tile-${tile.name}`}
        >
          <View style={styles.half}>
            <Icons.Icon name={Icons[tile.icon]} size={30} color={Palette.secondary} />
          </View>
          <View style={styles.half}>
            <AppText style={styles.label} numberOfLines={2}>
              {t(tile.titleKey)}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md, paddingHorizontal: Spacing.md, marginTop: Spacing.xs },
  tile: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, backgroundColor: Palette.white, padding: Spacing.xs },
  pressed: { backgroundColor: Palette.lightgrey },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: FontSize.sm, fontWeight: '600' },
});
