import { Dimensions, StyleSheet } from 'react-native';
import { colors } from './colors';

export { colors };

export const fonts = { heading: 'Moul', khmer: 'OdorMeanChey' } as const;

/** Padding for Khmer text: the tallest stacks reach beyond the font's line box, where Android clips. */
export const stackRoom = 3;

export const cardHeight = 80;

const cardShape = {
  width: Dimensions.get('window').width - 30,
  borderRadius: 6,
  // The separate shadow properties draw nothing on Android.
  boxShadow: '0px 2px 3px rgba(0,0,0,0.5)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** What all four screens have in common. */
export const layout = StyleSheet.create({
  overlay: { position: 'absolute', width: '100%', height: '100%', alignItems: 'center' },
  headerCard: {
    ...cardShape,
    flexDirection: 'row',
    height: 90,
    marginTop: 40,
    backgroundColor: colors.headerCard,
  },
  card: { ...cardShape, height: cardHeight, backgroundColor: colors.card },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
