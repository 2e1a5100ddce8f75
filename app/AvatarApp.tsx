import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FONT_FILES } from '../assets/fonts/fontFiles';
import { PlatformHost } from '../platform/PlatformHost';
import { AppNavigator } from './AppNavigator';
import { createAppStore } from './store';

function createStore() {
  const store = createAppStore();
  // The browser tests read the state through this handle; it holds nothing the page cannot already see.
  if (Platform.OS === 'web') (globalThis as { __facewrightStore?: unknown }).__facewrightStore = store;
  return store;
}

const Outer = createStackNavigator<{ MainApp: undefined }>();

/** The root view: one store for the whole run, the navigator, and the platform overlays. */
export function AvatarApp() {
  const [store] = useState(createStore);
  // Fonts load in the background: only captions use them, and the home screen shows at once.
  useFonts(FONT_FILES);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <NavigationContainer>
              <Outer.Navigator initialRouteName="MainApp" screenOptions={{ headerShown: false }}>
                <Outer.Screen name="MainApp" component={AppNavigator} />
              </Outer.Navigator>
            </NavigationContainer>
            <PlatformHost />
          </View>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
