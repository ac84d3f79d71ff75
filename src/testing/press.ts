import { fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../components/modals/ModalShell';
import { settle } from './settle';

/** Under fake timers: presses the element with `testID`, then lets `ms` pass. */
export async function pressById(testID: string, ms = 0): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/** Under fake timers: presses a text of a sheet or modal once it has slid in, then lets `ms` pass. */
export async function pressTextOnSheet(text: string, ms = 0): Promise<void> {
  await settle(MODAL_ANIMATION_MS);
  await fireEvent.press(screen.getByText(text));
  await settle(ms);
}
