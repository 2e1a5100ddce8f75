import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { HomeScreen } from '../screens/home/HomeScreen';
import { loadEditors } from './loadEditors';
import type { AppRoutes } from '../screens/routes';

// The editors, their art and their panels load apart from the start-up code, so the home screen shows at once.
const LazyMen = lazy(() => loadEditors().then((m) => ({ default: m.MenScreen })));
const LazyWomen = lazy(() => loadEditors().then((m) => ({ default: m.WomenScreen })));

const blank = <View style={{ flex: 1, backgroundColor: '#fff' }} />;
function MenScreen() {
  return (
    <Suspense fallback={blank}>
      <LazyMen />
    </Suspense>
  );
}
function WomenScreen() {
  return (
    <Suspense fallback={blank}>
      <LazyWomen />
    </Suspense>
  );
}

const Stack = createStackNavigator<AppRoutes>();

/** The app's stack: home at the bottom, at most one editor above it. */
export function AppNavigator() {
  // Fetch the editors while the user looks at the home screen, so the first choice opens without a wait.
  useEffect(() => {
    void loadEditors();
  }, []);
  return (
    <Stack.Navigator initialRouteName="HomeScreen">
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="MenScreen" component={MenScreen} options={{ title: 'Men' }} />
      <Stack.Screen name="WomenScreen" component={WomenScreen} options={{ title: 'Women' }} />
    </Stack.Navigator>
  );
}
