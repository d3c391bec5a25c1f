import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AnimatedList } from './AnimatedList';
import { layout } from './theme';

interface Props<Place> {
  places: readonly Place[];
  renderCard: (place: Place) => ReactElement;
  /** What a screen reader says for a card. */
  describe: (place: Place) => string;
  /** Absent where the cards lead nowhere. */
  onOpen?: (place: Place) => void;
}

/** The list of every screen: one card for each place. */
export function CardList<Place>({ places, renderCard, describe, onOpen }: Props<Place>) {
  return (
    <AnimatedList
      style={styles.list}
      distanceBetweenItem={12}
      data={places}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID="card"
          accessibilityRole={onOpen ? 'button' : 'summary'}
          aria-label={describe(item)}
          style={layout.card}
          onPress={() => onOpen?.(item)}
        >
          {renderCard(item)}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { marginTop: 0, width: '100%' } });
