import { act } from '@testing-library/react-native';

/**
 * Under fake timers: lets `ms` of timers pass, then a few more milliseconds in small steps so
 * that sandbox answers, storage reads and the renders they cause all arrive.
 */
export async function settle(ms = 0, steps = 6): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let i = 0; i < steps; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}
