/** What stands before a campaign code in the text of a campaign's QR code. */
const CODE_MARK = 'c=';

/**
 * The campaign code of a scanned text: everything after its last "c=" (empty when the text ends
 * there); a text without "c=" is the code itself.
 */
export function campaignCode(scanned: string): string {
  const at = scanned.lastIndexOf(CODE_MARK);
  return at < 0 ? scanned : scanned.slice(at + CODE_MARK.length);
}
