import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/core/icons';
import { Palette } from '@/core/theme';

const STARS = [1, 2, 3, 4, 5];

export interface StarRatingProps {
  /** 0 to 5 in steps of a half. */
  value: number;
  /** Absent: the stars only show the value. */
  onChange?: (value: number) => void;
  size?: number;
  testID?: string;
}

/** Five stars in half steps: the left half of a star chooses the half, the right half the whole star. */
export function StarRating({ value, onChange, size = 28, testID }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID} aria-label={`${value} / 5`}>
      {STARS.map((star) => {
        const glyph = value >= star ? 'star' : value >= star - 0.5 ? 'star-half' : 'star-border';
        return (
          <View key={star} style={{ width: size, height: size }}>
            <Icons.Icon name={glyph} size={size} color={Palette.secondary} />
            {onChange ? (
              <View style={StyleSheet.absoluteFill}>
                <View style={styles.halves}>
                  {[star - 0.5, star].map((choice) => (
                    <Pressable
                      key={choice}
                      style={styles.half}
                      onPress={() => onChange(choice)}
                      role="button"
                      aria-label={`${choice} / 5`}
                      testID={testID ? `${testID}-${choice}` : undefined}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
