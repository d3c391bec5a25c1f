import { preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect, useState, type PropsWithChildren } from 'react';
import { AppRegistry } from 'react-native';
import { loadFonts } from './fonts';

/**
 * Android runs the root itself, so a wrapper holds it back until the icon fonts are in; the Khmer
 * ones are built in. The splash stays until `Home` shows.
 */
export async function launch(_rootName: string): Promise<void> {
  AppRegistry.setWrapperComponentProvider(() => AfterFonts);
  await preventAutoHideAsync();
}

function AfterFonts({ children }: PropsWithChildren) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    loadFonts().then(() => setReady(true));
  }, []);
  return isReady ? children : null;
}
