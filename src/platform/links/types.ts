/** Links handed to the system: web addresses to the browser, mail links to the mail composer. */
export interface SystemLinks {
  /** Opens an http or https address in the system browser. Rejects when the system cannot handle it. */
  openURL(url: string): Promise<void>;
  /** Opens the mail composer with a "mailto:" link. Rejects when the link is not a mail link or is refused. */
  composeEmail(mailtoLink: string): Promise<void>;
}
