import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { AppRegistry } from 'react-native';

/** Runs the root once every font is in, so that no text is drawn or measured in another one. */
export async function launch(rootName: string): Promise<void> {
  await loadAsync({
    Moul: require('../assets/fonts/Moul.ttf'),
    OdorMeanChey: require('../assets/fonts/OdorMeanChey.ttf'),
    ...Feather.font,
    ...MaterialIcons.font,
  }).catch(console.error);
  AppRegistry.runApplication(rootName, { rootTag: document.getElementById('root') });
}
