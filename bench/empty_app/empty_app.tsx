import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

/** Asks for the settings once, as the app does at start, and draws a mark when they arrive. */
function HomePage() {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    fetch('/api/app_setting')
      .then((response) => response.json())
      .then(
        () => setArrived(true),
        // The benchmark reports what the page logged when the mark never comes.
        (error: unknown) => console.error(`No settings: ${String(error)}`),
      );
  }, []);
  return (
    <View testID="empty.home.page" style={{ flex: 1 }}>
      {arrived ? <View testID="empty.home.reply" style={{ flex: 1 }} /> : null}
    </View>
  );
}

export function EmptyApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={HomePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
