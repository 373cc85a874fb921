/*
 * Registers the start page and the entries of the route table on one native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationService, START_ROUTE } from '@/app_core/services/navigation_service';
import { use } from '@/app_core/widgets/provider';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();
/**
 * Read once at module load, so the list of screens stays the same across renders.
 */
const table = Object.entries(Routes.routes);

/** The app's stack: the start page first, then every named route. Screens draw their own bar. */
export function AppNavigator() {
  // Asked below with a route's key rather than its name, so two openings of the same route can
  // differ in animation.
  const navigation = use(NavigationService);
  return (
    <Stack.Navigator
      initialRouteName={START_ROUTE}
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: navigation.isStill(route.key) ? 'none' : 'default',
      })}
    >
      <Stack.Screen name={START_ROUTE} component={Routes.home} />
      {table.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
