import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { START_ROUTE } from '@/app_core/services/navigation_service';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();
const table = Object.entries(Routes.routes);

/** The app's stack: the start page first, then every named route. Screens draw their own bar. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={START_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={START_ROUTE} component={Routes.home} />
      {table.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
