import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, use, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeScreen } from '../screens/home/HomeScreen';
import { loadEditors, loadEditorsAfterFirstPaint } from './loadEditors';
import type { AppRoutes } from '../screens/routes';
import { ScreenRecovery } from './ScreenRecovery';
import { useDrawnWhole } from '../platform/layout/drawnWhole';
import { useAppStore } from '../state/hooks';

// The editors, their art and their panels load apart from the start-up code, so the home screen shows at once.
// `use` rather than React.lazy: lazy keeps a failed load for good, while loadEditors can be asked again.
// The editor takes the place of an empty view, drawn whole once its size is known (`useDrawnWhole`).
function EditorRoute({ screen }: { screen: 'MenScreen' | 'WomenScreen' }) {
  const Screen = use(loadEditors())[screen];
  const place = useRef<View>(null);
  const { drawn, size } = useDrawnWhole(place);
  return drawn ? <Screen knownBody={size ?? undefined} /> : <View ref={place} style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
const blank = <View style={styles.blank} />;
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

/** The header's bar alone until the editor sets its own title and buttons, which come with it. */
const UNDRAWN_HEADER = { headerLeft: () => null, headerTitle: () => null };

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
      <Stack.Screen name="MenScreen" component={MenScreen} options={{ title: 'Men', ...UNDRAWN_HEADER }} />
      <Stack.Screen name="WomenScreen" component={WomenScreen} options={{ title: 'Women', ...UNDRAWN_HEADER }} />
    </Stack.Navigator>
  );
}
