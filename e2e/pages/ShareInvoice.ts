import type { Page } from 'playwright-core';

/** The share dialog of an invoice: the link to copy, or the e-mail with its CC chips. */
export class ShareInvoicePart {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('shareInvoice');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  async link(): Promise<string> {
    return (await this.root.getByTestId('shareInvoice.linkText').innerText()).trim();
  }

  async copy(): Promise<void> {
    await this.root.getByTestId('shareInvoice.copy').click();
  }

  async copyLabel(): Promise<string> {
    return (await this.root.getByTestId('shareInvoice.copy').innerText()).trim();
  }

  async chooseEmail(): Promise<void> {
    await this.root.getByTestId('shareInvoice.email').click();
  }

  get sendTo() {
    return this.root.getByTestId('shareInvoice.sendTo.input');
  }

  /** Types a CC address and confirms it with the return key, which makes it a chip. */
  async addCc(address: string): Promise<void> {
    const input = this.root.getByTestId('shareInvoice.ccInput');
    await input.fill(address);
    await input.press('Enter');
  }

  /** The CC chips, in order. */
  async ccChips(): Promise<string[]> {
    const ids = await this.root
      .locator('[data-testid^="shareInvoice.cc."]:not([data-testid$=".remove"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('shareInvoice.cc.'.length));
  }

  async removeCc(address: string): Promise<void> {
    await this.root.getByTestId(`shareInvoice.cc.${address}.remove`).click();
  }

  async done(): Promise<void> {
    await this.root.getByTestId('shareInvoice.done').click();
  }
}
