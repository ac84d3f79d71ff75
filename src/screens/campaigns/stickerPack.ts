/** The campaign's WhatsApp sticker pack and its export. */
import { settings } from '../../config/settings';
import { stickers, type StickerPack } from '../../platform/stickers';

export const STICKER_PACK_IDENTIFIER = 'myprojectstickers';
export const STICKER_PACK_NAME = 'Wobblo Stickers';

const HEART_EYES = '\u{1F60D}';
const HEART_EYES_CAT = '\u{1F63B}';
const SUNGLASSES = '\u{1F60E}';

export const STICKER_PACK: StickerPack = {
  identifier: STICKER_PACK_IDENTIFIER,
  name: STICKER_PACK_NAME,
  publisher: settings.retailCompanyName,
  trayImageFileName: 'tray.png',
  publisherEmail: settings.helpMailbox,
  publisherWebsite: settings.appWebsiteUrl,
  privacyPolicyWebsite: settings.privacyPolicyUrl,
  licenseAgreementWebsite: settings.termsOfUseUrl,
};

/** The pack's ten stickers, in order. */
export const STICKERS: readonly { image_file: string; emojis: readonly string[] }[] = [
  { image_file: '01_Morning.png', emojis: [HEART_EYES, HEART_EYES_CAT] },
  { image_file: '02_Christmas.png', emojis: [HEART_EYES, HEART_EYES_CAT] },
  { image_file: '03_Meh.png', emojis: [SUNGLASSES] },
  { image_file: '04_Please.png', emojis: [SUNGLASSES] },
  { image_file: '05_Oei.png', emojis: [SUNGLASSES] },
  { image_file: '06_Merry_Xmas.png', emojis: [SUNGLASSES] },
  { image_file: '07_Bojio.png', emojis: [SUNGLASSES] },
  { image_file: '08_Aww.png', emojis: [SUNGLASSES] },
  { image_file: '09_Hang_in_there.png', emojis: [SUNGLASSES] },
  { image_file: '10_Chiong_Ah.png', emojis: [SUNGLASSES] },
];

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Something went wrong');

/**
 * Hands the pack to WhatsApp when it is installed. A failed availability check and a failed
 * pack creation are shown through `alert`; the later steps' failures are not.
 */
export async function exportStickerPack(alert: (text: string) => void): Promise<void> {
  let available: boolean;
  try {
    available = await stickers.isWhatsAppAvailable();
  } catch (error) {
    alert(messageOf(error));
    return;
  }
  if (!available) return;
  if (stickers.style === 'send') {
    await stickers.send(STICKER_PACK_IDENTIFIER, STICKER_PACK_NAME).catch(() => undefined);
    return;
  }
  if (stickers.style !== 'pack') return;
  try {
    await stickers.createStickerPack(STICKER_PACK);
  } catch (error) {
    alert(messageOf(error));
    return;
  }
  try {
    await Promise.all(STICKERS.map((s) => stickers.addSticker(s.image_file, s.emojis)));
    await stickers.send();
  } catch {
    // what WhatsApp does with a partly built pack is its own affair
  }
}
