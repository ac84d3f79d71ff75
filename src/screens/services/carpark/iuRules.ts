/** The in-vehicle unit number's checks and where the member goes after a save. */

export const IU_LENGTH = 10;
export const TEXT_INVALID_IU = 'This does not look like a valid IU number';
export const TEXT_SAVE_FAILED = 'Your settings could not be saved. Please try again.';

/** While typing: a number longer than an IU is wrong at once; a shorter one may be unfinished. */
export function iuErrorWhileTyping(iu: string): boolean | undefined {
  if (iu === '') return undefined; // an emptied field keeps the line as it was
  return iu.length > IU_LENGTH;
}

/** On "Save": a number shorter than an IU is not sent. */
export function iuTooShort(iu: string): boolean {
  return iu.trim() !== '' && iu.length < IU_LENGTH;
}

/** Where "Close" of the success pop-up leads, by the values now against those at the start. */
export function afterSave(
  start: { iu: string; plate: string },
  now: { iu: string; plate: string },
): 'ewallet' | 'ParkingTopUp' {
  if (now.iu !== start.iu) return now.iu === '' ? 'ewallet' : 'ParkingTopUp';
  if (now.plate !== start.plate) return now.plate === '' ? 'ewallet' : 'ParkingTopUp';
  return 'ewallet';
}
