import type { StackNavigationProp } from '@react-navigation/stack';

/** The stack's routes; none takes parameters. Kept apart from the navigator, which imports the screens. */
export type AppRoutes = {
  HomeScreen: undefined;
  MenScreen: undefined;
  WomenScreen: undefined;
};

export type AppNavigation = StackNavigationProp<AppRoutes>;
