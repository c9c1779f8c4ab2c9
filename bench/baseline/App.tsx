// The baseline app of the benchmarks: a blank Expo app with React Navigation, three bottom tabs
// and a native stack in each, exported for the web exactly like the real app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const stacks = [
  createNativeStackNavigator(),
  createNativeStackNavigator(),
  createNativeStackNavigator(),
];

function Screen({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
}

function TabStack({ index }: { index: number }) {
  const Stack = stacks[index]!;
  return (
    <Stack.Navigator>
      <Stack.Screen name={`home${index}`}>
        {() => <Screen name={`Tab ${index + 1}`} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {[0, 1, 2].map((index) => (
          <Tab.Screen key={index} name={`tab${index}`}>
            {() => <TabStack index={index} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
