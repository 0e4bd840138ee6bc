/** One message as the demo server would have sent it. */
export interface MailMessage {
  to: string;
  cc: string[];
  subject: string;
  text: string;
}

/**
 * The mail the demo server would send (password-reset codes, invoices). Each message is written to the server's
 * log, which stands in for the e-mail. A server that allows resets (test runs) also keeps the last message to
 * each address, its copies included, so a browser flow can read what it was sent; otherwise nothing is kept.
 */
export class Mailbox {
  private readonly last = new Map<string, MailMessage>();

  constructor(
    private readonly log: (line: string) => void,
    private readonly keep: boolean,
  ) {}

  send(to: string, text: string, { cc = [], subject = '' }: { cc?: string[]; subject?: string } = {}): void {
    this.log(
      cc.length || subject ? `mail to ${to}${cc.length ? ` (cc ${cc.join(', ')})` : ''}: ${subject}` : text,
    );
    if (!this.keep) return;
    const message: MailMessage = { to, cc: [...cc], subject, text };
    for (const address of [to, ...cc]) this.last.set(address.trim().toLowerCase(), message);
  }

  /** The text of the last message sent to the address, while messages are kept. */
  lastTo(to: string): string | undefined {
    return this.lastMessageTo(to)?.text;
  }

  /** The last message sent to the address, as its recipient or a copy, while messages are kept. */
  lastMessageTo(to: string): MailMessage | undefined {
    return this.last.get(to.trim().toLowerCase());
  }

  clear(): void {
    this.last.clear();
  }
}
