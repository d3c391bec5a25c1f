/*
 * Stacks two `FitLine`s in a column. Each line measures and shrinks itself, so a long Khmer name
 * leaves the romanised one at its own size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FitLine } from './FitLine';
import { fonts, stackRoom } from './theme';

interface Props {
  khmer: string;
  roman: string;
  /**
   * Applied after the column's own style, so it can replace the width.
   */
  style: StyleProp<ViewStyle>;
}

/** A card's names column: the Khmer line over the romanised one. */
export function Names({ khmer, roman, style }: Props) {
  return (
    <View style={[styles.column, style]}>
      <FitLine style={styles.khmer}>{khmer}</FitLine>
      <FitLine>{roman}</FitLine>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 50, width: '60%', flexShrink: 1 },
  khmer: { fontFamily: fonts.khmer, fontSize: 16, fontWeight: '200', paddingBottom: stackRoom },
});
