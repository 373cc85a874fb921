import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextTurn, settle } from '@/test_support/waits';

/** Presses the element `testID`, inside act(). */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Presses `testID`, then lets what the press set off reach the screen: `ms` on the clock for
 * the simulator's replies, or without it the turn on which the streams deliver.
 */
export async function pressAndSettle(testID: string, ms?: number): Promise<void> {
  await press(testID);
  await (ms === undefined ? nextTurn() : settle(ms));
}

/**
 * Taps the layer `testID` outside a dialog's box, inside act(): a view that answers the touch
 * itself, being no control, and hidden from assistive technology (hence found among hidden
 * elements).
 */
export async function tapOutside(testID: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'responderRelease');
  });
}
