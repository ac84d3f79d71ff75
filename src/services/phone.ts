import { device } from '../platform/device';
import { openOutside } from './links';

/**
 * Hands a phone number to the system's dialler, which asks before it calls (iOS through
 * "telprompt:", Android's dialler waits for the member). Only digits and a "+" are kept;
 * a number without digits does nothing.
 */
export function dialWithPrompt(phone: string): void {
  const number = phone.replace(/[^\d+]/g, '');
  if (!/\d/.test(number)) return;
  openOutside(`${device.osName === 'ios' ? 'telprompt' : 'tel'}:${number}`, 'phone dialler');
}
