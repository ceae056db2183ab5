// The floor under the app's first screen: the same stack (react-native-web, the navigation
// library, a native stack) drawing one view, nothing of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

const OneView = () => <View testID="bare-view" style={{ flex: 1, backgroundColor: '#000000' }} />;

function BareStack() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="bare" component={OneView} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('bare', () => BareStack);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
