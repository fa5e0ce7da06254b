/*
 * Draws a bare two-screen native stack that can be moved in two ways: by the Open button on the
 * first screen, or by page scripts calling window.__bench. Both act on the one NavigationContainer
 * that App mounts.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

type Routes = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<Routes>();
/**
 * Created outside React so that the window commands can reach the navigator; until App has mounted
 * the container with this ref, calls through it move nothing.
 */
const navigationRef = createNavigationContainerRef<Routes>();

// What the navigation benchmark drives, as the app's e2e build offers its own commands.
if (typeof window !== 'undefined') {
  (window as unknown as { __bench: object }).__bench = {
    // With Second already on top, navigate adds no second copy, so each push needs a pop before
    // the next.
    push: () => navigationRef.navigate('Second'),
    pop: () => navigationRef.goBack(),
  };
}

function First() {
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <View testID="First.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First</Text>
      <Pressable testID="First.open" onPress={() => navigation.navigate('Second')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View testID="Second.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
