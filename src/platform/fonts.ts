import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, type FontSource } from 'expo-font';

/**
 * Loads the icon fonts and `textFonts` from the app's own files. An icon that mounts before its
 * font is in takes no room. Never rejects: a font that fails is logged, and the rest are awaited.
 */
export async function loadFonts(textFonts: Record<string, FontSource> = {}): Promise<void> {
  const fonts = Object.entries({ ...textFonts, ...Feather.font, ...MaterialIcons.font });
  await Promise.all(fonts.map(([family, file]) => loadAsync(family, file).catch(console.error)));
}
