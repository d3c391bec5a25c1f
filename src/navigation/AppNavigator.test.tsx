/*
 * Drives the whole navigator, from the province list down to the villages, with the clipboard,
 * splash and font loading mocked. Timers are fake, so the delays, font loads and quick-tap window
 * move on only through `pass`. Most of the tests render `AppNavigator` directly with the icons
 * already loaded; the font tests go through `launch` and the host's registry instead, so that the
 * wrapper which holds the root back runs too.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { isLoaded, loadAsync } from 'expo-font';
import { hide, setOptions } from 'expo-splash-screen';
import type { ComponentProps, ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { allCommunes } from '../data/testing';
import { launch } from '../platform/launch';
import { Village } from '../screens';
import { AppNavigator } from './AppNavigator';

// The screens as Android runs them. The browser tests cover what needs a real layout.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
// What the host runs is drawn by the test renderer.
const mockRender = render;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, hence the alias above. It is read when something is drawn, by which
// time it is set.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  renderElement: ({ element }: { element: ReactElement }) => mockRender(element),
}));
jest.useFakeTimers();
// This limit counts real time, which the fake clock does not advance.
jest.setTimeout(60_000);

// The real icons run here, and draw nothing until their font is in.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the default answer of `isLoaded`
  // is set anew for each test.
  jest.clearAllMocks();
  jest.mocked(isLoaded).mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async form lets promises settle between timers, and `act` flushes the state updates before
 * the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Province 23, district 01, commune 03.
 */
const pongTuek = allCommunes.find(({ com }) => com.ign === '230103')!;

/**
 * Each wait of 1000 ms outlasts both the 200 ms before Home lists anything and the time in which a
 * quick second tap is refused.
 */
async function openPongTuek() {
  render(<AppNavigator />);
  for (const line of ['Kep', "District : Damnak Chang'aeur", 'Commune : Pong Tuek']) {
    await pass(1000);
    fireEvent.press(screen.getByText(line));
  }
  await pass(1000);
}

// `Home` hides the splash before it sets its timer, so an error that escaped `hideSplash` would
// leave the list out for good.
test('Home fades the splash out and lists the provinces after 200 ms, even if hiding fails', async () => {
  jest.spyOn(console, 'error').mockImplementation();
  jest.mocked(hide).mockImplementationOnce(() => {
    throw new Error('no splash');
  });
  render(<AppNavigator />);
  expect(setOptions).toHaveBeenCalledWith({ duration: 300, fade: true });
  await pass(199);
  expect(screen.queryByText('Phnom Penh')).toBeNull();
  await pass(1);
  expect(screen.getByRole('button', { name: 'Phnom Penh, ភ្នំពេញ, KH.PP, CB22' })).toBeTruthy();
});

/** Starts the app as Android does. Each icon font is in once its entry of `loads` has resolved. */
function startWithFonts(loads: Record<string, () => Promise<void>>) {
  // Written by the `loadAsync` mock and read by the `isLoaded` one, so the two agree about each
  // family.
  const loaded = new Set<string>();
  jest.mocked(isLoaded).mockImplementation((family) => loaded.has(family));
  // Takes one family name or a map of them. A family without an entry in `loads` resolves at once
  // but is not counted as loaded, and a rejection passes through uncounted.
  jest.mocked(loadAsync).mockImplementation(async (fonts) => {
    const families = typeof fonts === 'string' ? [fonts] : Object.keys(fonts);
    await Promise.all(families.map((family) => loads[family]?.().then(() => loaded.add(family))));
  });
  jest.spyOn(console, 'log').mockImplementation(); // the host announces each run
  AppRegistry.registerComponent('root', () => AppNavigator);
  // Not awaited: `launch` sets the wrapper before its first `await`, so the run on the next line
  // already finds it.
  void launch('root');
  AppRegistry.runApplication('root', { rootTag: 1, fabric: true });
}

/**
 * Gives a function, not a promise, so the time starts when the font is asked for.
 */
const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

test('the splash waits for both icon fonts, and the first District screen has its icons at once', async () => {
  startWithFonts({ feather: after(500), material: after(1000) });
  await pass(999);
  expect(hide).not.toHaveBeenCalled();
  expect(screen.queryByTestId('header')).toBeNull();
  await pass(1);
  // `Home` mounts only at 1000 ms, when the slower font is in, so its own 200 ms start here.
  await pass(200);

  fireEvent.press(screen.getByText('Kep'));
  const drawn = (glyph: string | number) =>
    screen.queryAllByText(String.fromCodePoint(Number(glyph)));
  // No time passes after the press. The header has one arrow, and Kep's two districts, 2301 and
  // 2302, have a clipboard each.
  expect(drawn(MaterialIcons.glyphMap['chevron-left'])).toHaveLength(1);
  expect(drawn(Feather.glyphMap.clipboard)).toHaveLength(2);
});

test('a font that fails is logged, and the app starts as soon as the other is in', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation();
  const error = new Error('unreadable');
  startWithFonts({ feather: () => Promise.reject(error), material: after(1000) });
  await pass(999);
  // The failure is caught for its own font, so it is logged at once while the splash still waits
  // for the other one.
  expect(log.mock.calls).toEqual([[error]]);
  expect(hide).not.toHaveBeenCalled();
  await pass(1);
  await pass(200);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Phnom Penh')).toBeTruthy();
});

// `toBe` compares identity, so a record that was copied or rebuilt on the way would fail even with
// equal fields.
test("the tables' own records travel down to Village", async () => {
  await openPongTuek();
  const { props, state } = screen.UNSAFE_getByType(Village).instance as Village;
  for (const name of ['pro', 'dis', 'com'] as const)
    expect(props.route.params[name]).toBe(pongTuek[name]);
  expect(state.data).toBe(pongTuek.villages);
});

test('a copy is announced only if the clipboard took it', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation();
  const copy = async (isTaken: boolean) => {
    jest.mocked(setStringAsync).mockResolvedValue(isTaken);
    // The villages of a commune share its postal code, so the label can match several buttons.
    // That code is 220102 here, while the gazetteer's is 230103.
    fireEvent.press(screen.getAllByRole('button', { name: 'Copy code 220102' })[0]!);
    await pass(1);
  };
  await openPongTuek();

  await copy(false);
  expect(screen.queryByText(/^Copied/)).toBeNull();
  expect(log).toHaveBeenCalledTimes(1);

  await copy(true);
  expect(setStringAsync).toHaveBeenLastCalledWith('220102');
  expect(screen.getByText('Copied Code : 220102 to clipboard')).toBeTruthy();
});

describe('quick taps', () => {
  const button = (label: string) => screen.getByLabelText(label);
  // `fireEvent.press` alone would not call `onPressIn`, so touch and lift are sent apart with the
  // hold between them. The last `pass` lets the clipboard's promise settle, so a toast would be up
  // by then.
  const tap = async (target: ReturnType<typeof button>, heldMs = 0) => {
    fireEvent(target, 'pressIn');
    await pass(heldMs);
    fireEvent.press(target);
    await pass(0);
  };
  const copied = () => jest.mocked(setStringAsync).mock.calls.flat();

  beforeEach(async () => {
    jest.mocked(setStringAsync).mockResolvedValue(true);
    render(<AppNavigator />);
    await pass(1000);
    await tap(screen.getByText('Kep'));
    await pass(1000);
  });

  // The rows place the end of the refusal between 320 and 430 ms after a move. A touch at 320 is
  // still refused though it lifts at 420, while the retry in the first row, at 230 + 200 = 430,
  // copies.
  test.each([
    ['forward', 230, 0],
    ['forward', 320, 100],
    ['back', 230, 0],
    ['back', 320, 100],
  ])(
    'after a move %s, a tap %i ms later and held for %i copies nothing',
    async (way, gap, held) => {
      await tap(screen.getByText("District : Damnak Chang'aeur"));
      if (way === 'back') {
        await pass(1000);
        await tap(button('Back'));
      }
      // Going back lands on the district list, going forward on the commune list.
      const code = way === 'back' ? '2302' : '230103';
      await pass(gap);
      await tap(button(`Copy code ${code}`), held);
      expect(copied()).toEqual([]);
      expect(screen.queryByText(/^Copied/)).toBeNull();

      await pass(200);
      await tap(button(`Copy code ${code}`));
      expect(copied()).toEqual([code]);
    },
  );

  // No time passes between these taps, so a copy must not start the refusal that a move starts.
  test('a copy blocks neither the next copy nor the next move', async () => {
    await tap(button('Copy code 2301'));
    await tap(button('Copy code 2302'));
    expect(copied()).toEqual(['2301', '2302']);
    await tap(screen.getByText("District : Damnak Chang'aeur"));
    expect(screen.getByText('Commune : Pong Tuek')).toBeTruthy();
  });
});

// `navigation` is left out, which works as long as rendering only hands it to tap handlers. The
// null Khmer name must not be joined to the label as the word "null".
test('a commune that the tables lack shows its header alone', () => {
  const params = { ...pongTuek, com: { ...pongTuek.com, namekh: null, param: 'constructor' } };
  render(<Village {...({ route: { params } } as unknown as ComponentProps<typeof Village>)} />);
  expect(screen.getByText('Pong Tuek')).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
  expect(screen.queryByTestId('card')).toBeNull();
});
