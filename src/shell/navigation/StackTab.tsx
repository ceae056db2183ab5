/*
 * Sets up a native stack of four header-less routes, each drawn by the placeholder that shows its
 * route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Created once, outside the component: a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The root stack; it opens "screenloading". */
export function StackTab() {
  return (
    <Stack.Navigator initialRouteName="screenloading" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="screenloading" component={PlaceholderScreen} />
      <Stack.Screen name="screenlogin" component={PlaceholderScreen} />
      <Stack.Screen name="stacktab" component={PlaceholderScreen} />
      <Stack.Screen name="frontpagebrowser" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
