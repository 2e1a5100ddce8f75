import { createStackNavigator } from '@react-navigation/stack';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MenScreen, WomenScreen } from '../screens/editor/EditorScreen';

export type AppRoutes = {
  HomeScreen: undefined;
  MenScreen: undefined;
  WomenScreen: undefined;
};

const Stack = createStackNavigator<AppRoutes>();

/** The app's stack: home at the bottom, at most one editor above it. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen">
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="MenScreen" component={MenScreen} options={{ title: 'Men' }} />
      <Stack.Screen name="WomenScreen" component={WomenScreen} options={{ title: 'Women' }} />
    </Stack.Navigator>
  );
}
