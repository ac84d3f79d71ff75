/** The system's own alert box. */
export interface SystemAlert {
  /** Shows a message with the system's one button. */
  show(message: string, title?: string): void;
}
