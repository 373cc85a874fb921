import { act } from '@testing-library/react-native';

/** Lets the streams deliver what the last step published: they deliver on a later turn. */
export async function nextTurn(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Waits `ms` on the clock, inside act(), for the simulator's replies to reach the screen. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Moves jest's fake clock on by `ms`, inside act(). */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
