/*
 * Renders the display kit and checks what a caller can rely on: which text style wins, when
 * optional parts appear, and that taps act only after a timer has run. The icon font and the
 * ripple check are mocked and the clock is faked, so the results depend on neither platform nor
 * real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, TouchableNativeFeedback, View } from 'react-native';
import { Container, HeaderBack, List, Text, Toutchable } from '.';

jest.mock('@expo/vector-icons/Feather', () => 'Icon');
// Jest lifts these mocks above the imports, so `Toutchable` sees `hasRipple` as true and picks
// TouchableNativeFeedback.
jest.mock('../platform/ripple', () => ({ hasRipple: true }));
jest.useFakeTimers();

// The last row pins the style order: the caller's size 9 beats the default 18, but the caller's
// font gives way.
test.each([
  [{}, { color: '#fff', fontSize: 18 }],
  [{ small: true, extraLarge: true }, { fontSize: 15 }],
  [{ large: true, extraLarge: true }, { fontSize: 18 }],
  [
    { extraLarge: true, xs: true, bold: true },
    { fontSize: 30, fontWeight: 'bold' },
  ],
  [
    { xs: true, color: 'red' },
    { fontSize: 13, color: 'red' },
  ],
  [{ style: { fontSize: 9, fontFamily: 'Moul' } }, { fontSize: 9, fontFamily: 'OdorMeanChey' }],
] as const)('Text with %j', (props, style) => {
  render(<Text {...props}>Kep</Text>);
  expect(screen.getByText('Kep')).toHaveStyle(style);
});

test('List shows its "View all " link only when there is a handler for it', () => {
  const list = {
    title: 'Kep',
    keyExtractor: String,
    renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
  };
  // No `data` here, so this also covers the default empty list.
  render(<List {...list} />);
  expect(screen.queryByText('View all')).toBeNull();

  const viewAll = jest.fn();
  screen.rerender(<List {...list} data={['Kaeb']} subtitle="Districts" onViewAllPress={viewAll} />);
  expect(screen.getAllByText(/^(Kep|Districts|Kaeb)$/)).toHaveLength(3);
  // The link's text ends in a space; the query trims it before matching.
  fireEvent.press(screen.getByText('View all'));
  expect(viewAll).toHaveBeenCalledTimes(1);
});

test('Toutchable and HeaderBack act just after the tap, unless disabled or without a handler', () => {
  const [onPress, never, pop] = [jest.fn(), jest.fn(), jest.fn()];
  render(
    <View>
      <Toutchable onPress={onPress}>
        <Text>tap</Text>
      </Toutchable>
      <Toutchable onPress={never} disabled>
        <Text>tap</Text>
      </Toutchable>
      <Toutchable>
        <Text>tap</Text>
      </Toutchable>
      <HeaderBack navigation={{ pop }} title="tap" />
    </View>,
  );
  const calls = () => [onPress, never, pop].map(({ mock }) => mock.calls.length);
  // Three, not four: `HeaderBack` has a TouchableOpacity of its own.
  expect(screen.UNSAFE_getAllByType(TouchableNativeFeedback)).toHaveLength(3);
  screen.getAllByText('tap').forEach((text) => fireEvent.press(text));
  // The presses have only queued timers so far.
  expect(calls()).toEqual([0, 0, 0]);
  jest.advanceTimersByTime(0);
  // The `Toutchable` without a handler has a timer too, which must run without throwing.
  expect(calls()).toEqual([1, 0, 1]);
});

test('Container can be pulled to refresh only when asked', () => {
  const handleRefresh = jest.fn();
  render(<Container handleRefresh={handleRefresh} />);
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  screen.rerender(<Container isRefresh handleRefresh={handleRefresh} />);
  // Calls the prop directly, as no pull gesture is simulated.
  screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  expect(handleRefresh).toHaveBeenCalledTimes(1);
});
