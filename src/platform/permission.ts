/** What the system's permission modules (camera, contacts, …) answer. */
export interface SystemPermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** A permission as the app acts on it, before or after it was asked for. */
export type SystemPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/**
 * The permission of a system answer: a refusal the system will not ask about again is
 * `blocked`, one it may still ask about `denied`.
 */
export function permissionOf(answer: SystemPermissionAnswer): SystemPermission {
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined' && answer.canAskAgain !== false) return 'undetermined';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}
