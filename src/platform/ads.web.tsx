import { View } from 'react-native';
import type { AdBannerProps, AdRequest, Interstitial } from './adTypes';
import { useBannerSize } from './bannerSize';

export const simulatorId = 'BROWSER';

/** A plain strip, so that the screens have the room that they have on a phone. */
export function AdBanner({ size }: AdBannerProps) {
  const { height } = useBannerSize(size);
  return <View testID="ad-banner" style={{ height, backgroundColor: '#2a2d3a' }} />;
}

export function requestInterstitial(_request: AdRequest): Promise<Interstitial> {
  return Promise.reject(new Error('There are no ads in the browser.'));
}
