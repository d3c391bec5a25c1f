import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { cardHeight } from './theme';

interface Props {
  index: number;
  y: Animated.Value;
  item: ReactElement;
  distanceBetweenItem: number;
}

/**
 * Dims a card as it leaves the top. It never moves or hides one, so the list is still right when a
 * redraw starts `y` again from 0.
 */
export function AnimatedListItem({ index, y, item, distanceBetweenItem }: Props) {
  const bottom = (index + 1) * (distanceBetweenItem + cardHeight);
  const opacity = y.interpolate({
    inputRange: [bottom - cardHeight, bottom],
    outputRange: [1, 0.3],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={{ opacity, paddingTop: distanceBetweenItem, alignItems: 'center' }}>
      {item}
    </Animated.View>
  );
}
