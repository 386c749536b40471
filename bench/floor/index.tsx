/*
 * Importing this module builds a one-slice Redux store, registers a component tree under a key
 * and, in a browser, mounts it at once. The tree goes from the providers through the navigation
 * container, a drawer and a native stack down to a screen that reads its text back from the store.
 * Nothing dispatches, so the text drawn is the slice's initial state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { AppRegistry, Platform, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

// The floor the app's start-up is measured against: one screen on the app's libraries
// (React Native web, a drawer over a native stack, reanimated, gesture handler, Redux Toolkit).
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Floor' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function FloorScreen() {
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <Animated.View entering={FadeIn} style={styles.screen} testID="floor-screen">
      <Text>{text}</Text>
    </Animated.View>
  );
}

const Stack = createNativeStackNavigator();
function FloorStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="FloorScreen" component={FloorScreen} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function Floor() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GestureHandlerRootView style={styles.screen}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Floor" component={FloorStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Used by both the gesture root and the screen inside it: without flex: 1 the root would shrink to
 * its content instead of filling the page.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

AppRegistry.registerComponent('floor', () => Floor);
// The key must match the registration above. The document check keeps an import without a DOM from
// failing on getElementById.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
}
