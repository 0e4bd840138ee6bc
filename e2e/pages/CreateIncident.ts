/*
 * Fills in and reads back the incident form. Plain inputs are filled directly, floors and rooms
 * come from popups of the form, and customer, booking and assignee all go through one shared
 * record picker. Each choosing method first clicks its field to open the list it then picks from,
 * and `submit` only clicks.
 */
import type { Page } from 'playwright-core';
import { RecordPickerPart } from './components/RecordPicker.ts';

/** The incident form, to report or to edit: place, customer and booking, texts, photos, due time, assignee, cost. */
export class CreateIncidentPage {
  readonly picker: RecordPickerPart;

  constructor(private readonly page: Page) {
    this.picker = new RecordPickerPart(page);
  }

  get root() {
    return this.page.getByTestId('createIncident');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The text a select field shows: its value, or its placeholder (without the glyph after it). */
  async field(name: 'location' | 'floor' | 'room' | 'booking' | 'type' | 'dueDate'): Promise<string> {
    const text = await this.page.getByTestId(`createIncident.${name}`).innerText();
    // The glyph sits on a line of its own, so "Room 1" followed by a glyph line reads as "Room 1".
    return (text.split('\n')[0] ?? '').trim();
  }

  async isDisabled(name: 'location' | 'floor' | 'room'): Promise<boolean> {
    // A missing attribute gives null, which counts as enabled.
    return (await this.page.getByTestId(`createIncident.${name}`).getAttribute('aria-disabled')) === 'true';
  }

  private async pickInPopup(popup: 'floors' | 'rooms', label: string): Promise<void> {
    // Looked up from the page, not from the form's root.
    const list = this.page.getByTestId(`createIncident.${popup}`);
    await list.getByText(label, { exact: true }).click();
    // Waiting for the popup to go keeps the next click from landing on it while it closes.
    await list.waitFor({ state: 'detached' });
  }

  async pickFloor(name: string): Promise<void> {
    await this.page.getByTestId('createIncident.floor').click();
    await this.pickInPopup('floors', name);
  }

  async pickRoom(name: string): Promise<void> {
    await this.page.getByTestId('createIncident.room').click();
    await this.pickInPopup('rooms', name);
  }

  async tickReportedByCustomer(): Promise<void> {
    await this.page.getByTestId('createIncident.fromCustomer').click();
  }

  async chooseCustomer(name: string): Promise<void> {
    await this.page.getByTestId('incidentCustomerField').click();
    // The last word of the name goes along as the second argument: "Anna Maria Berg" passes
    // "Berg", and a single-word name passes itself.
    await this.picker.pick(name, name.split(' ').at(-1));
  }

  async chooseBooking(code: string): Promise<void> {
    await this.page.getByTestId('createIncident.booking').click();
    await this.picker.pick(code);
  }

  async fillTitle(text: string): Promise<void> {
    await this.page.getByTestId('createIncident.title.input').fill(text);
  }

  async choosePriority(value: 'URGENT' | 'HIGH' | 'NORMAL' | 'LOW'): Promise<void> {
    await this.page.getByTestId(`createIncident.priority.${value}`).click();
  }

  async fillDescription(text: string): Promise<void> {
    await this.page.getByTestId('createIncident.description').fill(text);
  }

  /** Adds a photo from the gallery (the browser's file chooser) and waits until its tile shows. */
  async addPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const tiles = this.root.locator('[data-testid^="photoStrip.tile."]');
    // Counted before anything is added: with 2 tiles, `nth(2)` below waits for the third, so older
    // tiles cannot satisfy the wait.
    const before = await tiles.count();
    await this.page.getByTestId('photoStrip.add').click();
    // Listening starts before the click that opens the chooser, or the event could be missed; it
    // is awaited only after that click.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles(file);
    await tiles.nth(before).waitFor();
  }

  async openDueDate(): Promise<void> {
    await this.page.getByTestId('createIncident.dueDate').click();
  }

  async chooseAssignee(name: string): Promise<void> {
    await this.page.getByTestId('createIncident.assignee').click();
    await this.picker.pick(name);
  }

  async fillCost(text: string): Promise<void> {
    await this.page.getByTestId('createIncident.cost.input').fill(text);
  }

  async costValue(): Promise<string> {
    // Typed text is an input's value, which `innerText` would not return.
    return this.page.getByTestId('createIncident.cost.input').inputValue();
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('createIncident.submit').click();
  }
}
