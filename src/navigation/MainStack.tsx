/*
 * Puts the four screens in one stack with the same card options. `Routes` types the parameters, so
 * a push with the wrong record fails to compile.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { colors } from '../components/theme';
import { Commune, District, Home, Village } from '../screens';
import type { Routes } from './routes';

const Stack = createStackNavigator<Routes>();

/**
 * The preset is spread first, so the keys written after it win wherever both set one.
 */
const cardOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  // A browser needs these two: it slides only when told to, and scrolls only in a bounded card.
  animation: 'slide_from_right',
  cardStyle: { flex: 1, backgroundColor: colors.stackCard },
  gestureEnabled: true,
};

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={cardOptions}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="district" component={District} />
      <Stack.Screen name="commune" component={Commune} />
      <Stack.Screen name="village" component={Village} />
    </Stack.Navigator>
  );
}
