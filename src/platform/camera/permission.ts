import type { CameraPermissionState } from './types';

/** What the system's permission module answers. */
export interface SystemPermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/**
 * The permission of a system answer: a refusal the system will not ask about again is
 * `blocked`, one it may still ask about `denied`.
 */
export function permissionOf(answer: SystemPermissionAnswer): CameraPermissionState {
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined' && answer.canAskAgain !== false) return 'undetermined';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}
