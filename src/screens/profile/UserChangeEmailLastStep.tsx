import { useEffect } from 'react';
import { View } from 'react-native';

import { endSessionAfterEmailChange } from '../../services/session';
import { useAppDispatch } from '../../store';

/**
 * The last step of an e-mail change: it brings the navigation tree back and ends the session
 * on the device, so the member signs in again with the new address.
 */
export function UserChangeEmailLastStep(_props: { new_email?: string }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void endSessionAfterEmailChange(dispatch);
  }, [dispatch]);
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

export default UserChangeEmailLastStep;
