/*
 * Checks the interstitial and the banner against the real ads client, whose native modules are
 * replaced by mocks that the tests can answer for. `answerWith` plays the native side of a load,
 * and the tests then look at what the client was told and whether any listener is left behind.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, NativeModules } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';
import { AdBanner, requestInterstitial, simulatorId } from './ads';

// The real ads client runs here; only its native side is stood in for.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const getEnforcing = (name: string) => {
    // Other modules still come from the real registry.
    if (!/^RN(AppModule|GoogleMobileAds)/.test(name)) return registry.getEnforcing(name);
    const methods: Record<string | symbol, jest.Mock> = {};
    // A method becomes a mock when first read and is kept, so the client and the test get the same
    // one.
    const standIn = new Proxy(methods, { get: (_, key) => (methods[key] ??= jest.fn()) });
    return (jest.requireActual('react-native').NativeModules[name] ??= standIn);
  };
  return { ...registry, getEnforcing };
});

const { SharedEventEmitter } = jest.requireActual(
  'react-native-google-mobile-ads/lib/commonjs/internal/SharedEventEmitter',
);
/**
 * These exist only after `getEnforcing` has been asked for them, which happens while the imports
 * load.
 */
const { RNGoogleMobileAdsModule: client, RNGoogleMobileAdsInterstitialModule: native } =
  NativeModules;
const request = { unit: 'ca-app-pub-3940256099942544/1033173712', testDevices: [simulatorId] };

// Resetting also drops implementations, so one test's answer cannot reach the next.
beforeEach(() => jest.resetAllMocks());

/** Answers the next request with `body`, and gives a count of those who listen for it. */
function answerWith(body: object) {
  const type = 'google_mobile_ads_interstitial_event';
  let event = '';
  // The event's name holds the request id, which is known only once the load is called. The answer
  // is sent from inside that call, so listeners added after `load()` would miss it.
  native.interstitialLoad.mockImplementation((requestId: number, adUnitId: string) => {
    event = `${type}:${adUnitId}:${requestId}`;
    // Without this check, a count of 0 at the end could also mean that nobody had ever listened.
    expect(SharedEventEmitter.listenerCount(event)).toBe(1);
    DeviceEventEmitter.emit(`rnapp_${type}`, { requestId, adUnitId, body });
  });
  return () => SharedEventEmitter.listenerCount(event);
}

test('a loaded interstitial can be shown, and leaves no listener', async () => {
  const listeners = answerWith({ type: 'loaded' });
  const ad = await requestInterstitial(request);
  expect(client.setRequestConfiguration).toHaveBeenCalledWith({
    testDeviceIdentifiers: ['EMULATOR'],
  });
  expect(listeners()).toBe(0);
  await ad.show();
  expect(native.interstitialShow).toHaveBeenCalledTimes(1);
});

test('a failed request rejects, and leaves no listener', async () => {
  const listeners = answerWith({ type: 'error', error: { code: 'no-fill', message: 'No fill' } });
  await expect(requestInterstitial(request)).rejects.toThrow('No fill');
  expect(listeners()).toBe(0);
});

test('the banner asks for its ad only once the test devices are set', async () => {
  const onFailure = jest.fn();
  render(<AdBanner size="fullBanner" {...request} onFailure={onFailure} />);
  // The configuration is still pending after the first render, so the banner must hold back.
  expect(screen.UNSAFE_queryByType(BannerAd)).toBeNull();

  const banner = await waitFor(() => screen.UNSAFE_getByType(BannerAd));
  // `request.testDevices` and `onFailure` keep their identity between renders, so the effect runs
  // once. An array written inline would run it again.
  expect(client.setRequestConfiguration).toHaveBeenCalledTimes(1);
  expect(banner.props).toEqual({
    size: 'FULL_BANNER',
    unitId: request.unit,
    onAdFailedToLoad: onFailure,
  });
});

test('the banner is the full one only while the window is wide enough for it', async () => {
  render(<AdBanner size="fullBanner" {...request} onFailure={jest.fn()} />);
  await waitFor(() => screen.UNSAFE_getByType(BannerAd));

  // The full banner is 468 wide: 467 falls back to the standard one, and 468 is just enough.
  const sizes = [360, 467, 468].map((width) => {
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), width } }));
    return screen.UNSAFE_getByType(BannerAd).props.size;
  });
  expect(sizes).toEqual(['BANNER', 'BANNER', 'FULL_BANNER']);
});
