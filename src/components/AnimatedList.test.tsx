/*
 * Checks what the list hands to its rows and to the FlatList, by reading the props of the rendered
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { AnimatedList } from './AnimatedList';
import { AnimatedListItem } from './AnimatedListItem';

jest.useFakeTimers();

const list = {
  data: ['Kep', 'Takeo'],
  renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
};

// A distance of 0 gets the default of 8, just as none does; 12 passes through.
test.each([
  [undefined, 8],
  [0, 8],
  [12, 12],
])('each row gets its drawn card and, for a distance of %s, %s', (asked, given) => {
  render(<AnimatedList {...list} distanceBetweenItem={asked} />);
  // Index 1 is the second row, so its item must be Takeo.
  expect(screen.UNSAFE_getAllByType(AnimatedListItem)[1]?.props).toEqual({
    index: 1,
    y: expect.anything(),
    item: expect.objectContaining({ type: Text, props: { children: 'Takeo' } }),
    distanceBetweenItem: given,
  });
});

test("the caller's properties win over the list's own", () => {
  render(<AnimatedList {...list} scrollEventThrottle={50} />);
  expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
    scrollEventThrottle: 50,
    bounces: false,
  });
});
