import { hide, setOptions } from 'expo-splash-screen';

/** Never throws: the app goes on whatever becomes of the splash. A browser has none to hide. */
export function hideSplash(fadeMs: number): void {
  try {
    setOptions({ duration: fadeMs, fade: true });
    hide();
  } catch (error) {
    console.error(error);
  }
}
