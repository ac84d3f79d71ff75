import { useEffect } from 'react';
import { View } from 'react-native';

import { EMAIL_CHANGED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { useAppDispatch } from '../../store';
import { selectTab, setUserData, userLogout } from '../../store/actions';

/**
 * The last step of an e-mail change: it brings the navigation tree back and ends the session
 * on the device, so the member signs in again with the new address.
 */
export function UserChangeEmailLastStep(_props: { new_email?: string }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    eventBus.emit(EMAIL_CHANGED, { email_updated: false });
    new LocalStore()
      .clearStorage()
      .then(() => {
        dispatch(setUserData('', null));
        dispatch(selectTab(0));
        dispatch(userLogout());
      })
      .catch(() => undefined);
  }, [dispatch]);
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

export default UserChangeEmailLastStep;
