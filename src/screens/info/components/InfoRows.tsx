import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A paragraph, title or heading: one text in the look its page gives it. */
export function TextRow({ style, heading = false, children }: { style?: StyleProp<TextStyle>; heading?: boolean; children: ReactNode }) {
  return (
    <Text style={style} role={heading ? 'heading' : undefined}>
      {children}
    </Text>
  );
}

/** A marker ("•" or a number) and its text, which takes the rest of the row 5 to the marker's right. */
export function MarkerRow({
  marker,
  rowStyle,
  bold = false,
  children,
}: {
  marker: string;
  rowStyle: StyleProp<ViewStyle>;
  bold?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={rowStyle}>
      <Text style={bold && rowStyles.bold}>{marker}</Text>
      <Text style={[rowStyles.rest, bold && rowStyles.bold]}>{children}</Text>
    </View>
  );
}

export function BulletRow({ rowStyle, children }: { rowStyle: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <MarkerRow marker="•" rowStyle={rowStyle}>
      {children}
    </MarkerRow>
  );
}

/** A block around rows, giving them its spacing or indent. */
export function BlockRow({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

const rowStyles = StyleSheet.create({
  rest: { flex: 1, marginLeft: 5 },
  bold: { fontWeight: 'bold' },
});
