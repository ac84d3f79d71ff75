import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraPermission,
  CameraPermissions,
  CameraPermissionState,
  CodeScannerProps,
} from './types';

export type {
  CameraPermission,
  CameraPermissionState,
  CameraPermissions,
  CodeScannerProps,
  ScannedCode,
} from './types';

interface FakeCameraState {
  /** what a request answers (the member's choice in the dialog) */
  answer: CameraPermission;
  /** what a check reads; follows the last answer unless set */
  current: CameraPermissionState;
  requestFails: boolean;
}

const DEFAULTS: FakeCameraState = {
  answer: 'granted',
  current: 'undetermined',
  requestFails: false,
};
let state: FakeCameraState = { ...DEFAULTS };
let requests = 0;
let checks = 0;

interface MountedScanner {
  props: CodeScannerProps;
}
const mounted: MountedScanner[] = [];

/** Answers as the test set it up; counts the requests and checks. */
export const cameraPermissions: CameraPermissions = {
  async check() {
    checks += 1;
    return state.current;
  },
  async request() {
    requests += 1;
    if (state.requestFails) throw new Error('the permission request failed');
    state = { ...state, current: state.answer };
    return state.answer;
  },
};

/** A scanner that reads the codes a test shows it (`fakeCamera.show`). */
export function CodeScanner(props: CodeScannerProps) {
  const entry = useRef<MountedScanner>({ props });
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const scanner = entry.current;
    mounted.push(scanner);
    return () => {
      const at = mounted.indexOf(scanner);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return createElement(View, {
    testID: props.testID ?? 'code-scanner',
    style: props.style,
    accessibilityState: { disabled: !props.active },
  });
}

export const fakeCamera = {
  /** The member's answer to the next permission requests. */
  answerWith(answer: CameraPermission) {
    state = { ...state, answer };
  },
  /** The permission a check reads from now on (as after a change in the system settings). */
  setCurrent(current: CameraPermissionState) {
    state = { ...state, current };
  },
  failRequests(fails = true) {
    state = { ...state, requestFails: fails };
  },
  get requestCount() {
    return requests;
  },
  get checkCount() {
    return checks;
  },
  /** Whether a scanner is on screen, and reading. */
  get scannerShown() {
    return mounted.length > 0;
  },
  get scannerActive() {
    return mounted.some((m) => m.props.active);
  },
  /**
   * A code in front of the camera: every active scanner on screen reads it. Returns how many
   * read it. Wrap in `act`.
   */
  show(data: string, type = 'qr'): number {
    const reading = mounted.filter((m) => m.props.active);
    for (const m of reading) m.props.onCodeRead({ data, type });
    return reading.length;
  },
};

/** Called before every test. */
export function resetFake(): void {
  state = { ...DEFAULTS };
  requests = 0;
  checks = 0;
  mounted.length = 0;
}
