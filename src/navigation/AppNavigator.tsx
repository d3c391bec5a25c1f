import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MainStack } from './MainStack';

// The navigation kit has no switch. A stack with one route, no header and no gesture is one.
const Switch = createStackNavigator<{ main: undefined }>();

export function AppNavigator() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Switch.Navigator
        initialRouteName="main"
        screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } }}
      >
        <Switch.Screen name="main" component={MainStack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
