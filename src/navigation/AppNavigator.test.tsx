import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { hide, setOptions } from 'expo-splash-screen';
import type { ComponentProps } from 'react';
import { allCommunes } from '../data/testing';
import { Village } from '../screens';
import { AppNavigator } from './AppNavigator';

// The screens as Android runs them. The browser tests cover what needs a real layout.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('@expo/vector-icons/Feather', () => 'Icon');
jest.mock('@expo/vector-icons/MaterialIcons', () => 'Icon');
jest.useFakeTimers();
jest.setTimeout(60_000);
afterEach(() => jest.restoreAllMocks());

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pongTuek = allCommunes.find(({ com }) => com.ign === '230103')!;

async function openPongTuek() {
  render(<AppNavigator />);
  for (const line of ['Kep', "District : Damnak Chang'aeur", 'Commune : Pong Tuek']) {
    await pass(1000);
    fireEvent.press(screen.getByText(line));
  }
  await pass(1000);
}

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

test('a commune that the tables lack shows its header alone', () => {
  const params = { ...pongTuek, com: { ...pongTuek.com, namekh: null, param: 'constructor' } };
  render(<Village {...({ route: { params } } as unknown as ComponentProps<typeof Village>)} />);
  expect(screen.getByText('Pong Tuek')).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
  expect(screen.queryByTestId('card')).toBeNull();
});
