/** The sticker pack record handed to the export on iOS (its stickers are added one by one). */
export interface StickerPack {
  identifier: string;
  name: string;
  publisher: string;
  trayImageFileName: string;
  publisherEmail: string;
  publisherWebsite: string;
  privacyPolicyWebsite: string;
  licenseAgreementWebsite: string;
}

/**
 * How this platform hands a pack to WhatsApp: "pack" builds it call by call and sends it
 * (iOS), "send" sends a pack bundled with the app by its identifier and name (Android),
 * "none" cannot export at all (the web).
 */
export type StickerExportStyle = 'pack' | 'send' | 'none';

/** Exporting the campaign's sticker pack to WhatsApp. */
export interface StickerExport {
  readonly style: StickerExportStyle;
  /** Whether the system can open "whatsapp://send"; rejects when that question fails. */
  isWhatsAppAvailable(): Promise<boolean>;
  createStickerPack(pack: StickerPack): Promise<void>;
  addSticker(imageFile: string, emojis: readonly string[]): Promise<void>;
  /** iOS: no arguments (sends the pack built); Android: the pack's identifier and name. */
  send(identifier?: string, name?: string): Promise<void>;
}
