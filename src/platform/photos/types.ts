/** Texts of the system prompts around a save. */
export interface SavePrompt {
  title: string;
  message: string;
  cancelLabel: string;
  saveLabel: string;
}

/** The photo library, for pictures that a page hands over as data addresses. */
export interface PhotoLibrary {
  /** Whether pictures given as data addresses are saved here (iOS only). */
  readonly savesDataImages: boolean;
  /** Asks the member with a system alert; resolves to true when they chose to save. */
  askToSave(prompt: SavePrompt): Promise<boolean>;
  /** Saves a "data:image/png;base64,..." picture as a photo; resolves to whether it was saved. */
  saveDataImage(dataUrl: string): Promise<boolean>;
  /** A system alert with one button. */
  notify(title: string, message: string): void;
}
