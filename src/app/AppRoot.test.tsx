/*
 * Checks the root's registered name, its interstitial schedule and its banner without native
 * modules. Mocks replace the ads, the navigator and launch, and a fake clock that starts at 0 lets
 * each tick stand for one second.
 */
import { act, render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { AppNavigator } from '../navigation/AppNavigator';
import { AdBanner, requestInterstitial } from '../platform/ads';
import { AppRoot } from './AppRoot';
import '.';

jest.mock('expo', () => ({}));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaProvider: 'View',
  SafeAreaView: 'View',
}));
jest.mock('../navigation/AppNavigator', () => ({ AppNavigator: jest.fn() }));
jest.mock('../platform/launch', () => ({ launch: async () => {} }));
jest.mock('../platform/ads', () => ({
  simulatorId: 'simulator',
  AdBanner: jest.fn(),
  requestInterstitial: jest.fn(),
}));
jest.mock('../platform/adSettings', () => ({
  adSettings: { bannerUnit: 'banner', interstitialUnit: 'interstitial', testDevice: 'device' },
}));

const testDevices = ['simulator', 'device'];
const tick = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Also clears the call counts, so a test counts only its own renders and requests.
  jest.resetAllMocks();
});

test('the host finds the root under "Quorvel"', () => {
  expect(AppRegistry.getAppKeys()).toContain('Quorvel');
});

test('interstitials come on schedule whatever became of the last, and redraw nothing', async () => {
  const log = jest.spyOn(console, 'error');
  const show = jest.fn().mockRejectedValueOnce(new Error('not shown')).mockResolvedValue(undefined);
  // In order: loading fails, loading never settles, showing fails, showing works. Later requests
  // fall back to a rejection, so `show` is called twice.
  const outcomes = [
    () => Promise.reject(new Error('offline')),
    () => new Promise<never>(() => {}),
    async () => ({ show }),
    async () => ({ show }),
  ];
  const seconds: number[] = [];
  jest.mocked(requestInterstitial).mockImplementation(() => {
    seconds.push(Date.now() / 1000);
    return outcomes.shift()?.() ?? Promise.reject(new Error('no fill'));
  });

  const root = render(<AppRoot />);
  for (let second = 0; second < 180; second++) await tick();

  // The first request comes on tick 31, after 30 ticks of counting down. The countdowns then grow
  // to 20, 30, 40 and 50, each followed by the requesting tick: 31 + 21 = 52, then 83, 124 and
  // 175. The next would be at 236, past the 180 s run.
  expect(seconds).toEqual([31, 52, 83, 124, 175]);
  expect(requestInterstitial).toHaveBeenLastCalledWith({ unit: 'interstitial', testDevices });
  expect(show).toHaveBeenCalledTimes(2);
  expect(log).not.toHaveBeenCalled();
  expect(AppNavigator).toHaveBeenCalledTimes(1);
  expect(AdBanner).toHaveBeenCalledTimes(1);
  root.unmount();
  await tick();
  expect(jest.getTimerCount()).toBe(0);
});

test('a banner failure goes to the error log', () => {
  const log = jest.spyOn(console, 'error').mockImplementation();
  const banner = render(<AppRoot />).UNSAFE_getByType(AdBanner).props;
  expect(banner).toMatchObject({ size: 'fullBanner', unit: 'banner', testDevices });

  const error = new Error('no fill');
  banner.onFailure(error);
  expect(log).toHaveBeenCalledWith(error);
});
