/*
 * Draws the card on top of the lower screens: a back button, then two places, each with its Khmer
 * name above the romanised one. Every line reports its width to its column, which turns the widest
 * into its flex share. The caller decides what going back does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FitLine } from '../components/FitLine';
import { colors, fonts, layout, stackRoom } from '../components/theme';
import type { Named } from '../data';

interface Props {
  left: Named;
  right: Named;
  onBack: () => void;
}

export function HeaderCard({ left, right, onBack }: Props) {
  return (
    <View testID="header" style={layout.headerCard}>
      <TouchableOpacity accessibilityRole="button" aria-label="Back" onPress={onBack}>
        <MaterialIcons name="chevron-left" size={50} color={colors.white} />
      </TouchableOpacity>
      <Column side="left" place={left} />
      <Column side="right" place={right} />
    </View>
  );
}

function Column({ side, place }: { side: 'left' | 'right'; place: Named }) {
  // The columns share the card by their widest lines, so a long name borrows from a short one.
  const [flex, setFlex] = useState(1);
  // Keeps the larger width, so the shorter line cannot undo the longer: 120 and then 90 leaves
  // 120. The updater form matters because both lines may report before the next render.
  const claim = (width: number) => setFlex((widest) => Math.max(widest, width));
  return (
    <View style={[styles[side], { flex }]}>
      <FitLine align={side} style={styles.upperLine} onWidth={claim}>
        {place.namekh}
      </FitLine>
      <FitLine align={side} style={styles.lowerLine} onWidth={claim}>
        {place.name}
      </FitLine>
    </View>
  );
}

/**
 * `upperLine` takes back its top padding with an equal negative margin, so the padding does not
 * push the text down.
 */
const styles = StyleSheet.create({
  // The padding keeps two long names apart.
  left: { width: '30%', height: 50, marginVertical: 8, paddingRight: 8 },
  right: { width: '50%', height: 50, marginVertical: 10, marginRight: 10, paddingLeft: 8 },
  upperLine: {
    fontFamily: fonts.heading,
    fontSize: 16,
    fontWeight: '100',
    paddingVertical: stackRoom,
    marginTop: -stackRoom,
  },
  lowerLine: { fontSize: 15 },
});
