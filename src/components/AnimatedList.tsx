/*
 * Draws a FlatList whose rows share one animated scroll offset: scrolling feeds `y`, and each
 * row's wrapper turns it into an opacity of its own.
 */
import type { ReactElement } from 'react';
import { Animated, FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { AnimatedListItem } from './AnimatedListItem';

interface Props<Item> extends Omit<FlatListProps<Item>, 'data' | 'renderItem'> {
  data: readonly Item[];
  renderItem: (row: ListRenderItemInfo<Item>) => ReactElement;
  distanceBetweenItem?: number;
}

// The animated wrapper's own type loses the type of the rows.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

export function AnimatedList<Item>({
  data,
  renderItem,
  distanceBetweenItem,
  ...rest
}: Props<Item>) {
  const y = new Animated.Value(0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
    useNativeDriver: true,
  });
  // `||` rather than `??`, so 0 also becomes 8.
  const spacing = distanceBetweenItem || 8;

  // `rest` is spread last, so a caller's property replaces the one set here. Passing `onScroll`
  // would cut `y` off from the scrolling and stop the dimming.
  return (
    <AnimatedFlatList
      scrollEventThrottle={16}
      bounces={false}
      data={data}
      renderItem={(row) => (
        <AnimatedListItem
          index={row.index}
          y={y}
          item={renderItem(row)}
          distanceBetweenItem={spacing}
        />
      )}
      onScroll={onScroll}
      contentContainerStyle={{ paddingBottom: spacing }}
      {...rest}
    />
  );
}
