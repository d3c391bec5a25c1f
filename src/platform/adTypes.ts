/**
 * Shapes shared by the phone and browser ads modules, which export the same names.
 */
export interface AdRequest {
  readonly unit: string;
  readonly testDevices: readonly string[];
}

export interface AdBannerProps extends AdRequest {
  readonly size: 'fullBanner';
  readonly onFailure: (error: unknown) => void;
}

export interface Interstitial {
  show(): Promise<void>;
}
