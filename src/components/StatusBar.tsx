/*
 * Lets the screen's content show behind a transparent bar with light icons.
 */
import { StatusBar as SystemStatusBar } from 'react-native';

export function StatusBar() {
  return <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />;
}
