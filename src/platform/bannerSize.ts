import { useWindowDimensions } from 'react-native';
import type { AdBannerProps } from './adTypes';

const bannerSizes = {
  fullBanner: { name: 'fullBanner', width: 468, height: 60 },
  banner: { name: 'banner', width: 320, height: 50 },
} as const;

/** The ads client never shrinks an ad, so a window too narrow for `wanted` gets the standard one. */
export function useBannerSize(wanted: AdBannerProps['size']) {
  const { width } = useWindowDimensions();
  return bannerSizes[width >= bannerSizes[wanted].width ? wanted : 'banner'];
}
