/*
 * Renders the home page in a small stack of its own and checks what it draws for replies without
 * slides, for a failure and for a later showing. The simulator supplies the replies, and each test
 * sets its reply or fault before rendering, because the page asks as soon as it is entered. The
 * two preload functions are replaced by mocks, so their calls can be counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { preloadMapView } from '@/app_core/platform/map_view';
import { locator } from '@/app_core/locator';
import { preloadHtmlView } from '@/app_core/widgets/html_library';
import { Provider } from '@/app_core/widgets/provider';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { HomePage } from './home_page';

// Jest lifts these mocks above the imports, so the page receives them too. The actual module is
// spread in first, leaving every export but the preload function as it is.
jest.mock('@/app_core/widgets/html_library', () => ({
  ...jest.requireActual('@/app_core/widgets/html_library'),
  preloadHtmlView: jest.fn(),
}));
jest.mock('@/app_core/platform/map_view', () => ({
  ...jest.requireActual('@/app_core/platform/map_view'),
  preloadMapView: jest.fn(),
}));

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
    // Item 5 is the last of the six sections. Once it is found the reply has been drawn, so the
    // slider's absence on the next line is not merely a matter of being early.
    expect(await screen.findByTestId('home.sections.item5')).toBeTruthy();
    expect(screen.queryByTestId('home.slider')).toBeNull();
  });

  it('shows the spinner, then nothing after a failure; a later showing brings the reply', async () => {
    // `times: 1` fails the first request only; the second showing gets the ordinary reply.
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

  it("asks for the details pages' renderer and the map ahead once its first frame is drawn", async () => {
    // The mocks keep their counts between tests, and the earlier ones rendered the page as well.
    jest.mocked(preloadHtmlView).mockClear();
    jest.mocked(preloadMapView).mockClear();
    showHome();
    // Read straight after the render with nothing awaited, which shows that the preloads are not
    // part of rendering.
    expect(preloadHtmlView).not.toHaveBeenCalled();
    expect(preloadMapView).not.toHaveBeenCalled();
    await waitFor(() => expect(preloadHtmlView).toHaveBeenCalledTimes(1));
    // Needs no wait of its own: one function calls both, the map straight after the HTML renderer.
    expect(preloadMapView).toHaveBeenCalledTimes(1);
  });
});
