/*
 * Proves that the zoom overlay's code loads with the first zoom and only once. A mocked module
 * factory counts the loads while one details screen, served by the simulator, is opened, zoomed,
 * closed and zoomed again. The count must be zero before the first press and still one after the
 * second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

// Counts the loads of the overlay's module, which holds the zoom's gesture libraries.
const mockOverlayLoads = jest.fn();
// The factory runs when the module is first required, not when the mock is declared, so its call
// count is the load count. It hands back the real module, so the overlay is really drawn.
jest.mock('@/app_core/widgets/zoom_overlay', () => {
  mockOverlayLoads();
  return jest.requireActual('@/app_core/widgets/zoom_overlay');
});

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

it("a details screen fetches the zoom's code when its picture is first zoomed, not before", async () => {
  await openScreen('/NewsDetailsPage', { arguments: { id: 1, name: 'خبر أول' } });
  await screen.findByTestId('newsDetails.body');
  // Whatever the screen loads after its first frame has landed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockOverlayLoads).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('newsDetails.image'));
  expect(await screen.findByTestId('zoom.overlay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zoom.close'));
  await waitFor(() => expect(screen.queryByTestId('zoom.overlay')).toBeNull());
  // The second zoom must draw the overlay from the module already loaded, so the count below stays
  // at one.
  fireEvent.press(screen.getByTestId('newsDetails.image'));
  expect(await screen.findByTestId('zoom.overlay')).toBeTruthy();
  expect(mockOverlayLoads).toHaveBeenCalledTimes(1);
});
