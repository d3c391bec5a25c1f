/*
 * Registers the root component under the host's name for it, then launches and logs any failure.
 */
import 'expo';
import { AppRegistry } from 'react-native';
import { launch } from '../platform/launch';
import { AppRoot } from './AppRoot';
import { registration } from './registration';

AppRegistry.registerComponent(registration.name, () => AppRoot);
launch(registration.name).catch(console.error);
