import { Platform } from 'react-native';

import { linking } from '../linking';
import type { StickerExport } from './types';

export type { StickerExport, StickerExportStyle, StickerPack } from './types';

/** The link whose opener tells whether WhatsApp is installed. */
export const WHATSAPP_SEND_LINK = 'whatsapp://send';

// This build carries no native sticker module (no maintained Expo library exports WhatsApp
// sticker packs), so the pack operations say so instead of pretending to have sent.
const unavailable = () =>
  Promise.reject(new Error('Stickers cannot be exported from this version of the app.'));

/** The sticker export: WhatsApp's presence from the system, the pack calls not available. */
export const stickers: StickerExport = {
  style: Platform.OS === 'ios' ? 'pack' : 'send',
  isWhatsAppAvailable: () => linking.canOpenURL(WHATSAPP_SEND_LINK),
  createStickerPack: unavailable,
  addSticker: unavailable,
  send: unavailable,
};
