import { AppRegistry } from 'react-native';
import { loadFonts } from './fonts';

/** Runs the root once every font is in, so that no text is drawn or measured in another one. */
export async function launch(rootName: string): Promise<void> {
  await loadFonts({
    Moul: require('../assets/fonts/Moul.ttf'),
    OdorMeanChey: require('../assets/fonts/OdorMeanChey.ttf'),
  });
  AppRegistry.runApplication(rootName, { rootTag: document.getElementById('root') });
}
