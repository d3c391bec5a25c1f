/*
 * True on Android from API level 21, false on other platforms.
 */
import { Platform } from 'react-native';

export const hasRipple = Platform.OS === 'android' && Platform.Version > 20;
