/** The system clipboard, which the app only writes to. */
export interface SystemClipboard {
  /** Puts `text` on the clipboard. Rejects when the system refuses it. */
  setString(text: string): Promise<void>;
}
