/** What the share sheet offers. */
export interface ShareContent {
  title: string;
  message: string;
  /** the subject line when the member shares by e-mail */
  subject: string;
}

/** The system's share sheet and the download cache that pictures are fetched into first. */
export interface ShareFacility {
  /** Opens the share sheet; resolves once it has closed. Never rejects. */
  share(content: ShareContent): Promise<void>;
  /** Fetches a picture into the download cache; resolves to whether it arrived. */
  cachePicture(url: string): Promise<boolean>;
}
