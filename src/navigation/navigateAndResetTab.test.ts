/*
 * Checks the reset action handed to dispatch and the inputs for which none can be sent.
 */
import { CommonActions } from '@react-navigation/native';

import { navigateAndResetTab } from './navigateAndResetTab';

describe('navigateAndResetTab', () => {
  it('resets the main stack to the tabs alone', () => {
    const dispatch = jest.fn();
    navigateAndResetTab({ dispatch });
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }),
    );
  });

  // The empty object has no dispatch, so it ends at the same type check as null.
  it.each([undefined, null, {}])('given %j does nothing', (navigation) => {
    expect(() => navigateAndResetTab(navigation as never)).not.toThrow();
  });
});
