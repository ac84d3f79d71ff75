/*
 * Builds the action that carries the user's location under `location`, not `payload`.
 */
import { USER_LOCATION } from '../actionTypes';
import type { UserLocationAction } from '../types';

export function setUserLocation(location: unknown): UserLocationAction {
  return { type: USER_LOCATION, location };
}
