/*
 * Lays out one province's card: its picture, its two names, and `hasc` above `fips`. It has no
 * state and handles no taps; `Home` gives the list the spoken description and the action.
 */
import { Image, StyleSheet, View } from 'react-native';
import { pictures } from '../assets';
import { FitLine } from '../components/FitLine';
import { Names } from '../components/Names';
import { layout } from '../components/theme';
import type { ProvinceRecord } from '../data';

/**
 * The picture is looked up by `param`, so a province whose key changes needs its entry in
 * `pictures` changed too.
 */
export function ProvinceRow({ item }: { item: ProvinceRecord }) {
  return (
    <View style={layout.cardRow}>
      <Image source={pictures[item.param]} style={styles.picture} />
      {/* On a phone the three columns add up to more than the card; the names give way. */}
      <Names khmer={item.namekh} roman={item.name} style={styles.names} />
      <View style={styles.codes}>
        <FitLine align="center" style={styles.hasc}>
          {item.hasc}
        </FitLine>
        <FitLine align="center" style={styles.fips}>
          {item.fips}
        </FitLine>
      </View>
    </View>
  );
}

/**
 * The codes column is 50 high like the picture, and centres its two lines in that height.
 */
const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 5, marginLeft: 10 },
  names: { marginHorizontal: 10 },
  codes: { height: 50, width: '20%', marginVertical: 10, justifyContent: 'center' },
  hasc: { fontSize: 16, fontWeight: '100', marginBottom: 4 },
  fips: { fontSize: 15 },
});
