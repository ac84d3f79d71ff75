import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { device } from '../platform/device';
import { keyboard } from '../platform/keyboard';

/**
 * The room to keep under a form while the keyboard shows: `space` on iOS (its keyboard covers
 * the window), 0 elsewhere and while the keyboard is hidden.
 */
export function useKeyboardSpace(space: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (device.osName !== 'ios') return undefined;
    const subscription = keyboard.addWillChangeListener((showing) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setShown(showing ? space : 0);
    });
    return () => subscription.remove();
  }, [space]);
  return shown;
}
