/*
 * Draws a heading row over a FlatList that scrolls sideways. The row takes the title, a subtitle
 * if there is one and a link if there is a handler, while `renderItem` and `keyExtractor` reach
 * the FlatList untouched through `rows`. Nothing is kept between renders. With `data` left out the
 * list is empty, and the headings still show.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

interface Props<Item> {
  title: string;
  subtitle?: string;
  data?: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  /**
   * Its presence alone decides whether the link is drawn.
   */
  onViewAllPress?: () => void;
}

/**
 * Stands outside `List` so that it stays the same component from render to render; defined inside,
 * it would be a new type each time and React would remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** A titled horizontal list. */
export function List<Item>({ title, subtitle, data = [], onViewAllPress, ...rows }: Props<Item>) {
  return (
    <View style={styles.block}>
      <View style={styles.textContainer}>
        <View style={styles.headings}>
          <Text large>{title}</Text>
          {subtitle ? <Text small>{subtitle}</Text> : null}
        </View>
        {onViewAllPress && (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.viewAll}
            onPress={onViewAllPress}
          >
            <Text small>{'View all '}</Text>
            <Feather name="arrow-right" size={20} color={colors.white} />
          </TouchableOpacity>
        )}
      </View>
      <FlatList
        horizontal
        data={data}
        style={styles.list}
        contentContainerStyle={styles.containerContentStyle}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        {...rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  textContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headings: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  list: { marginTop: 10 },
  containerContentStyle: { paddingLeft: 16, paddingRight: 6 },
  separator: { marginEnd: 20 },
});
