/**
 * The mail the demo server would send (password-reset codes). Each message is written to the server's log, which
 * stands in for the e-mail. A server that allows resets (test runs) also keeps the last message to each address,
 * so a browser flow can read the code it was sent; otherwise nothing is kept.
 */
export class Mailbox {
  private readonly last = new Map<string, string>();

  constructor(
    private readonly log: (line: string) => void,
    private readonly keep: boolean,
  ) {}

  send(to: string, text: string): void {
    this.log(text);
    if (this.keep) this.last.set(to.trim().toLowerCase(), text);
  }

  /** The last message sent to the address, while messages are kept. */
  lastTo(to: string): string | undefined {
    return this.last.get(to.trim().toLowerCase());
  }

  clear(): void {
    this.last.clear();
  }
}
