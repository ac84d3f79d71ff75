/**
 * The camera permission of a scanner screen: asked for when the screen mounts, read again
 * each time the app comes back to the foreground while it is refused (the member may have
 * changed it in the system settings).
 */
import { useEffect, useState } from 'react';

import { appState } from '../platform/appstate';
import { cameraPermissions } from '../platform/camera';
import { crashReporter } from '../platform/crash';
import { openAppSettings } from '../services/links';

/** `asking`: no answer yet (or the request failed); `refused`: denied or blocked. */
export type CameraAccess = 'asking' | 'granted' | 'refused';

export interface CameraPermissionState {
  access: CameraAccess;
  /** opens the app's page in the system settings */
  openSettings: () => void;
}

export function useCameraPermission(): CameraPermissionState {
  const [access, setAccess] = useState<CameraAccess>('asking');

  useEffect(() => {
    let alive = true;
    cameraPermissions
      .request()
      .then((answer) => {
        if (alive) setAccess(answer === 'granted' ? 'granted' : 'refused');
      })
      .catch((error: unknown) => {
        crashReporter.recordError(error, { context: 'camera permission request' });
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (access === 'granted') return undefined;
    let alive = true;
    const subscription = appState.addChangeListener((next) => {
      if (next !== 'active') return;
      cameraPermissions
        .check()
        .then((now) => {
          if (alive && now === 'granted') setAccess('granted');
        })
        .catch(() => undefined);
    });
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, [access]);

  return { access, openSettings: openAppSettings };
}
