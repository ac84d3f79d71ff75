import { tracking, type TrackingStatus } from '../../platform/tracking';
import { UPDATE_TRAKCING_ALIAS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';

function allows(status: TrackingStatus): boolean {
  // a platform without the permission (Android, the web) does not stand in the way
  return status === 'authorized' || status === 'unavailable';
}

function report(data: 'authorized' | 'unauthorized') {
  eventBus.emit(UPDATE_TRAKCING_ALIAS, { data });
}

/**
 * Asks for the app-tracking permission where the platform has one and reports the outcome as
 * `update_tracking_alias`, on which the home content decides whether analytics may name the
 * member. A failed read or prompt reports nothing.
 */
export class CheckTrackingStatus {
  async initTracking(): Promise<void> {
    let status: TrackingStatus;
    try {
      status = await tracking.getStatus();
    } catch {
      return;
    }
    if (allows(status)) {
      report('authorized');
      return;
    }
    if (status !== 'not-determined') {
      // refused by the member, or restricted on the device
      report('unauthorized');
      return;
    }
    let answer: TrackingStatus;
    try {
      answer = await tracking.requestPermission();
    } catch {
      return;
    }
    report(allows(answer) ? 'authorized' : 'unauthorized');
  }
}
