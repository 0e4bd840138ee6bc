import type { Page, Request } from 'playwright-core';

/** One GraphQL request as the page sent it; header names are lower case. */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/** Records every GraphQL request the page sends from now on, in order. */
export class GraphQLRequests {
  readonly sent: SentOperation[] = [];

  constructor(page: Page) {
    page.on('request', (request: Request) => {
      if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) return;
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: Record<string, unknown>;
      } | null;
      this.sent.push({
        operationName: body?.operationName ?? '',
        variables: body?.variables ?? {},
        headers: request.headers(),
      });
    });
  }

  names(): string[] {
    return this.sent.map((operation) => operation.operationName);
  }

  of(operationName: string): SentOperation[] {
    return this.sent.filter((operation) => operation.operationName === operationName);
  }

  clear(): void {
    this.sent.length = 0;
  }
}
