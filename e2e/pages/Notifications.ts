import type { Page } from 'playwright-core';

export interface InjectedMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Push messages handed to the app through its page entry point, and the notices it shows for them. */
export class PushMessagesPage {
  constructor(private readonly page: Page) {}

  async deliver(message: InjectedMessage, delivery: 'foreground' | 'opened'): Promise<void> {
    await this.page.evaluate(
      ([m, d]) => {
        const entry = window.__pushMessaging;
        if (!entry) throw new Error('this build takes no push messages from the page');
        return entry.inject(m, d);
      },
      [message, delivery] as const,
    );
  }

  notice(title: string) {
    return this.page.locator('[data-testid^="localNotice."]', { hasText: title });
  }
}
