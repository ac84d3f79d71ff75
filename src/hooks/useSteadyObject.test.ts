import { renderHook } from '@testing-library/react-native';

import { useSteadyObject } from './useSteadyObject';

test('the same object while each value is the same, the new one once a value changes', async () => {
  const list = [1, 2];
  const { result, rerender } = await renderHook(
    (props: { count: number; list: number[] }) => useSteadyObject({ ...props }),
    { initialProps: { count: 1, list } },
  );
  const first = result.current;

  await rerender({ count: 1, list });
  expect(result.current).toBe(first);

  await rerender({ count: 2, list });
  expect(result.current).not.toBe(first);
  expect(result.current).toEqual({ count: 2, list });
  const second = result.current;

  // an equal but new list is a change: values are compared as they are, not their contents
  await rerender({ count: 2, list: [1, 2] });
  expect(result.current).not.toBe(second);
});
