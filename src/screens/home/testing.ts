/** Builders for the home's tests. */
import { getWorld, startSession } from '../../../sandbox/world';
import { fakeSecureStore } from '../../platform/securestore/fake';

/**
 * Starts a sandbox session for Alice and stores it as the sign-in leaves it, for the home to
 * restore when it mounts (the app store stays signed out until then).
 */
export function seedStoredSession() {
  const alice = getWorld().members[0];
  const { jwt, session_token } = startSession(alice);
  fakeSecureStore.seed({
    jwt_token: jwt,
    user_info: JSON.stringify({
      jwt_info: {
        data: { session_token, contact_id: alice.info.contact_id, member_id: alice.member_id },
      },
      member_info: alice.info,
    }),
  });
  return { jwt, session_token, alice };
}
