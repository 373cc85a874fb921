import { screen } from '@testing-library/react-native';

export type ControlState = 'checked' | 'expanded' | 'selected';
export type ControlStates = Partial<Record<ControlState, boolean>>;

/**
 * The on/off states given to the views drawn with `testID` as aria-* props, gathered from each
 * component on the way down to the host view: what react-native-web writes into the page (the
 * browser reads no other form of them).
 */
export function ariaStates(testID: string): Record<string, unknown> {
  const states: Record<string, unknown> = {};
  const drawn = screen.UNSAFE_root.findAll((node) => node.props.testID === testID);
  for (const node of drawn) {
    for (const [key, value] of Object.entries(node.props)) {
      if (/^aria-(checked|expanded|pressed|selected)$/.test(key) && value !== undefined) {
        states[key] = value;
      }
    }
  }
  return states;
}

/**
 * The `state` of the control with `testID` as the browser reads it, once the host view is
 * found to say the same to Android (Pressable hands its aria-* props to the host view as its
 * accessibility state; React Native's View does the same with its own).
 */
export function stateOf(testID: string, state: ControlState): unknown {
  const value = ariaStates(testID)[`aria-${state}`];
  const host = screen.getByTestId(testID, { includeHiddenElements: true });
  const expected = value === true ? expect(host) : expect(host).not;
  if (state === 'checked') expected.toBeChecked();
  else if (state === 'expanded') expected.toBeExpanded();
  else expected.toBeSelected();
  return value;
}

/** Expects the control with `testID` to say exactly `states`, in a browser and on Android. */
export function expectStates(testID: string, states: ControlStates): void {
  const aria = Object.fromEntries(Object.entries(states).map(([key, on]) => [`aria-${key}`, on]));
  expect(ariaStates(testID)).toEqual(aria);
  for (const state of Object.keys(states) as ControlState[]) stateOf(testID, state);
}
