/*
 * Reads and drives the detail of one payment. Call waitForShown before the checks that do not
 * wait; confirm and reject only click, so what follows is awaited through the popup part or
 * waitForStatus.
 */
import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';
import { TopBarPart } from './components/TopBar.ts';

/** One payment: its status, amount and note, and Confirm and Reject while it is pending. */
export class PendingPaymentDetailPage {
  readonly topBar: TopBarPart;
  readonly popup: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.topBar = new TopBarPart(page);
    this.popup = new AlertPopupPart(page);
  }

  get root() {
    return this.page.getByTestId('pendingPaymentDetail');
  }

  async waitForShown(code: string): Promise<void> {
    // The code comes without its hash: "A12" waits for the title "#A12", which ties the wait to
    // this payment.
    await this.topBar.waitForTitle(`#${code}`);
    await this.root.getByTestId('pendingPaymentDetail.amount').waitFor();
  }

  async status(): Promise<string> {
    return (await this.root.getByTestId('paymentCard.detail.status').innerText()).trim();
  }

  async waitForStatus(status: string): Promise<void> {
    await this.root.getByTestId('paymentCard.detail.status').getByText(status, { exact: true }).waitFor();
  }

  async amount(): Promise<string> {
    return (await this.root.getByTestId('pendingPaymentDetail.amount').innerText()).trim();
  }

  async hasButtons(): Promise<boolean> {
    // A count does not wait: a footer not drawn yet gives false, just like a payment without
    // buttons.
    return (await this.root.getByTestId('pendingPaymentDetail.footer').count()) > 0;
  }

  async confirm(): Promise<void> {
    await this.root.getByTestId('pendingPaymentDetail.confirm').click();
  }

  async reject(): Promise<void> {
    await this.root.getByTestId('pendingPaymentDetail.reject').click();
  }
}
