import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { PlatformHost } from '../platform/feedback/PlatformHost';
import { TooltipHost } from '../ui/TooltipHost';
import { AppNavigator } from './AppNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createAppStore } from './store';
import { exposeTestHandle } from './testHandle';
import { UpdateNotice } from './UpdateNotice';

function createStore() {
  const store = createAppStore();
  // The browser tests read the avatar through this handle; it holds nothing the page cannot already see.
  if (Platform.OS === 'web') exposeTestHandle(store);
  return store;
}

// "Facewright" at home, "Women · Facewright" in an editor.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Facewright` : 'Facewright'),
};

// The app's top level: one route, the stack of home and the editors.
const Outer = createSwitchNavigator<{ MainApp: undefined }>();

/** Whether the navigator shows an editor: the focused route of the stack inside the top level's one route. */
function showsEditor(state: NavigationState | undefined): boolean {
  const stack = state?.routes[state.index]?.state;
  const route = stack?.index !== undefined ? stack.routes[stack.index] : undefined;
  return route !== undefined && route.name !== 'HomeScreen';
}

/** The root view: one store for the whole run, the navigator, and the platform overlays. */
export function AvatarApp() {
  const [store] = useState(createStore);
  const [inEditor, setInEditor] = useState(false);
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <UpdateNotice inEditor={inEditor} />
            <NavigationContainer
              documentTitle={DOCUMENT_TITLE}
              onStateChange={(state) => setInEditor(showsEditor(state))}
            >
              <Outer.Navigator initialRouteName="MainApp">
                <Outer.Screen name="MainApp" component={AppNavigator} />
              </Outer.Navigator>
            </NavigationContainer>
            <PlatformHost />
            <TooltipHost />
          </View>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
