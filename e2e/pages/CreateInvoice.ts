import type { Page } from 'playwright-core';
import { ModalFlatListPart } from './components/ModalFlatList.ts';
import { wholeText } from './components/text.ts';

type Field = 'customer' | 'type' | 'location' | 'subject';

/** The wizard's first step from the invoice list: customer, invoice type, location and the booking or order. */
export class CreateInvoicePage {
  readonly picker: ModalFlatListPart;

  constructor(private readonly page: Page) {
    this.picker = new ModalFlatListPart(page);
  }

  get root() {
    return this.page.getByTestId('createInvoice').filter({ visible: true }).last();
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('createInvoice.next').waitFor();
  }

  /** What a field shows, its title included. */
  async read(field: Field): Promise<string> {
    return (await this.root.getByTestId(`createInvoice.${field}`).innerText()).replace(/\s+/g, ' ').trim();
  }

  /** Opens the customer picker and picks the customer with `id`. */
  async chooseCustomer(id: string): Promise<void> {
    await this.root.getByTestId('createInvoice.customer').click();
    await this.picker.pick(id);
  }

  /** Opens the type picker and picks the type that reads `name`. */
  async chooseType(name: string): Promise<void> {
    await this.root.getByTestId('createInvoice.type').click();
    const types = this.page.getByTestId('createInvoice.types');
    await types.getByText(wholeText(name)).click();
    await types.waitFor({ state: 'hidden' });
  }

  async next(): Promise<void> {
    await this.root.getByTestId('createInvoice.next').click();
  }
}
