import type { Page } from 'playwright-core';

/**
 * The create and edit forms of a visit tour (`createVisitTour` or `editVisitTour`): their fields by name, the
 * status picker of the edit form, and the buttons.
 */
export class VisitTourFormPage {
  constructor(
    private readonly page: Page,
    private readonly screen: 'createVisitTour' | 'editVisitTour',
  ) {}

  get root() {
    return this.page.getByTestId(this.screen);
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  field(name: string) {
    return this.root.getByTestId(`${this.screen}.${name}`);
  }

  /** Presses a field: visitorName, visitorEmail, arrivalTime, location, service, room, packageType, status, assignee. */
  async open(name: string): Promise<void> {
    await this.field(name).click();
  }

  /** The text a field shows (its first line: the glyph beside it draws as a letter of the icon font). */
  async value(name: string): Promise<string> {
    return (await this.field(name).innerText()).split('\n')[0].trim();
  }

  async has(name: string): Promise<boolean> {
    return (await this.field(name).count()) > 0;
  }

  async phone(): Promise<string> {
    return this.root.getByTestId(`${this.screen}.phone.input`).inputValue();
  }

  async typeFeedback(text: string): Promise<void> {
    await this.field('feedback').fill(text);
  }

  async tickDeposit(): Promise<void> {
    await this.field('deposit').click();
  }

  /** Picks a status move in the status picker. */
  async chooseStatus(label: string): Promise<void> {
    await this.open('status');
    await this.page
      .getByTestId(`${this.screen}.statusPicker`)
      .locator(`[data-testid^="${this.screen}.statusPicker.row."]`, { hasText: label })
      .click();
  }

  /** The error texts the form shows. */
  async errors(): Promise<string> {
    return this.root.innerText();
  }

  /** Book on the create form, Save on the edit form. */
  async submit(): Promise<void> {
    await this.field(this.screen === 'createVisitTour' ? 'book' : 'save').click();
  }
}
