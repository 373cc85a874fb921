import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { Provider } from '@/app_core/widgets/provider';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { HomePage } from './home_page';

const Stack = createNativeStackNavigator();

const sim = simulatorForFile();
setUpScreenTests();

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

function showHome() {
  return render(
    <Provider data={locator}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('HomePage', () => {
  it.each([
    ['without "data"', { status: 1, message: '' }],
    ['without "slider"', { status: 1, message: '', data: {} }],
    ['with an empty "slider"', { status: 1, message: '', data: { slider: [] } }],
  ])('a reply %s shows the sections without a slider', async (_name, reply) => {
    await sim.setReplies({ homeScreen: reply });
    showHome();
    expect(await screen.findByTestId('home.sections.item5')).toBeTruthy();
    expect(screen.queryByTestId('home.slider')).toBeNull();
  });

  it('shows the spinner, then nothing after a failure; a later showing brings the reply', async () => {
    await sim.fault({ path: '/api/home_screen', status: 500, times: 1 });
    const first = showHome();
    expect(screen.getByTestId('home.waiting')).toBeTruthy();
    expect(await screen.findByTestId('home.failed')).toBeTruthy();
    expect(screen.queryByTestId('home.sections')).toBeNull();
    first.unmount();

    showHome();
    expect(await screen.findByTestId('home.slider')).toBeTruthy();
    expect(screen.getByTestId('home.sections')).toBeTruthy();
  });
});
