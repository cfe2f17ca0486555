// A reference app of the same SDK with the navigation Quillory is built on and nothing else:
// a native stack around four bottom tabs, each drawing only its name, and one pushed screen.
// The 4x-CPU benchmark compares Quillory's start, detail opening and tab change with it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation();
  return h(
    Pressable,
    { accessibilityRole: 'button', onPress: () => navigation.navigate('Pushed') },
    h(Text, null, 'Navigation reference'),
  );
}
const named = (name) => () => h(Text, null, `${name} tab`);
const Second = named('Second');
const Third = named('Third');
const Fourth = named('Fourth');
const Pushed = () => h(Text, null, 'Pushed screen');

function Tabs() {
  return h(
    Tab.Navigator,
    { screenOptions: { headerShown: false } },
    h(Tab.Screen, { name: 'One', component: First }),
    h(Tab.Screen, { name: 'Two', component: Second }),
    h(Tab.Screen, { name: 'Three', component: Third }),
    h(Tab.Screen, { name: 'Four', component: Fourth }),
  );
}

function App() {
  return h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      null,
      h(
        Stack.Navigator,
        null,
        h(Stack.Screen, { name: 'Root', component: Tabs, options: { headerShown: false } }),
        h(Stack.Screen, {
          name: 'Pushed',
          component: Pushed,
          options: { headerShown: false, animation: 'fade' },
        }),
      ),
    ),
  );
}

registerRootComponent(App);
