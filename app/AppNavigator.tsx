import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, use, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { HomeScreen } from '../screens/home/HomeScreen';
import { loadEditors, loadEditorsAfterFirstPaint } from './loadEditors';
import type { AppRoutes } from '../screens/routes';
import { ScreenRecovery } from './ScreenRecovery';
import { useAppStore } from '../state/hooks';

// The editors, their art and their panels load apart from the start-up code, so the home screen shows at once.
// `use` rather than React.lazy: lazy keeps a failed load for good, while loadEditors can be asked again.
function EditorRoute({ screen }: { screen: 'MenScreen' | 'WomenScreen' }) {
  const Screen = use(loadEditors())[screen];
  return <Screen />;
}

const blank = <View style={{ flex: 1, backgroundColor: '#fff' }} />;
function MenScreen() {
  return (
    <Suspense fallback={blank}>
      <EditorRoute screen="MenScreen" />
    </Suspense>
  );
}
function WomenScreen() {
  return (
    <Suspense fallback={blank}>
      <EditorRoute screen="WomenScreen" />
    </Suspense>
  );
}

// Every screen recovers on its own, under its header, so the way home stays.
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenRecovery>{children}</ScreenRecovery>;

const Stack = createStackNavigator<AppRoutes>();

/** The app's stack: home at the bottom, at most one editor above it. */
export function AppNavigator() {
  // Fetch the editors and do their first work while the user looks at the home screen, so the first choice opens
  // without a wait; a failure here shows when an editor is opened, with "Try again".
  const store = useAppStore();
  useEffect(() => {
    loadEditorsAfterFirstPaint()
      .then((editors) => editors.warmEditors(store))
      .catch(() => {});
  }, [store]);
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenLayout={screenLayout}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="MenScreen" component={MenScreen} options={{ title: 'Men' }} />
      <Stack.Screen name="WomenScreen" component={WomenScreen} options={{ title: 'Women' }} />
    </Stack.Navigator>
  );
}
