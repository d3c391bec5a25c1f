import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MobileAds,
} from 'react-native-google-mobile-ads';
import type { AdBannerProps, AdRequest, Interstitial } from './adTypes';
import { useBannerSize } from './bannerSize';

/** The ads client puts the emulator's real device id in place of this word. */
export const simulatorId = 'EMULATOR';

const clientSizes = { fullBanner: BannerAdSize.FULL_BANNER, banner: BannerAdSize.BANNER };

// Test devices belong to the client as a whole, and must be set before an ad is asked for.
async function prepareClient(testDevices: readonly string[]) {
  await MobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...testDevices] });
  await MobileAds().initialize();
}

export function AdBanner({ size, unit, testDevices, onFailure }: AdBannerProps) {
  const { name } = useBannerSize(size);
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    prepareClient(testDevices).then(() => setReady(true), onFailure);
  }, [testDevices, onFailure]);

  return (
    <View style={{ alignItems: 'center' }}>
      {isReady && <BannerAd size={clientSizes[name]} unitId={unit} onAdFailedToLoad={onFailure} />}
    </View>
  );
}

export async function requestInterstitial({ unit, testDevices }: AdRequest): Promise<Interstitial> {
  await prepareClient(testDevices);
  const ad = InterstitialAd.createForAdRequest(unit);
  try {
    await new Promise((resolve, reject) => {
      ad.addAdEventListener(AdEventType.LOADED, resolve);
      ad.addAdEventListener(AdEventType.ERROR, reject);
      ad.load();
    });
  } finally {
    ad.removeAllListeners();
    // Each ad also subscribes itself to the client's events, and has no public way to leave.
    ad['_nativeListener'].remove();
  }
  return { show: () => ad.show() };
}
