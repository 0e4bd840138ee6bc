/*
 * Checks that signing in leaves neither token readable in the browser's storage, yet a reload
 * still restores the session. The test takes the real tokens from the login response, dumps local
 * storage and IndexedDB, and searches the dump for them. It then reloads and compares the token
 * sent with the one first received.
 */
import type { Page, Response } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, appUrl, openApp, resetDemoServer } from './harness/browser.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';

interface StoredState {
  localStorage: Record<string, string>;
  /** Every IndexedDB record as text; a CryptoKey as its description. */
  indexedDb: string[];
  keys: Array<{ extractable: boolean; exportable: boolean }>;
}

/** Everything the page keeps at rest, as a script of the page (or anyone at its storage) could read it. */
function readStoredState(page: Page): Promise<StoredState> {
  // This function runs inside the page, so its helpers must be defined within it and its result
  // must be plain data. That is why a key is reduced to two flags and a line of text.
  return page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const state: StoredState = { localStorage: {}, indexedDb: [], keys: [] };
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      state.localStorage[key] = localStorage.getItem(key) ?? '';
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        // Each store gets a transaction of its own with a single request. An IndexedDB transaction
        // ends once it is idle, so one shared across the awaits below could be closed before the
        // next store is read.
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        for (const value of await request(store.getAll())) {
          if (value instanceof CryptoKey) {
            // Tries a real export besides reading the flag; a refusal rejects, which counts as
            // false instead of ending the dump.
            const exportable = await crypto.subtle.exportKey('raw', value).then(
              () => true,
              () => false,
            );
            state.keys.push({ extractable: value.extractable, exportable });
            state.indexedDb.push(`CryptoKey ${value.algorithm.name}`);
          } else {
            state.indexedDb.push(JSON.stringify(value));
          }
        }
      }
      db.close();
    }
    return state;
  });
}

/**
 * All operations share one address, so the body's operation name tells them apart. A request
 * without a body gives null and doesn't match.
 */
const isLogin = (response: Response) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'login';

describe('the stored session', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('keeps no token readable at rest, under the page’s policy, and a restart still restores it', async () => {
    const { page } = session;
    const login = new LoginPage(page);
    const requests = new GraphQLRequests(page);
    await login.waitForShown();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/script-src 'self';/);
    const served = await fetch(appUrl());
    // Browsers ignore frame-ancestors in a meta tag, so this rule is checked on the response
    // header instead.
    expect(served.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");

    // The wait starts before the sign-in, or a quick answer could be missed.
    const answered = page.waitForResponse(isLogin);
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    const { token, refreshToken } = (
      (await (await answered).json()) as {
        data: { login: { token: string; refreshToken: string } };
      }
    ).data.login;
    await new MainRootPage(page).waitForHandOff();

    const stored = await readStoredState(page);
    expect(Object.keys(stored.localStorage)).toEqual(expect.arrayContaining(['token', 'refreshToken']));
    const everything = [...Object.values(stored.localStorage), ...stored.indexedDb].join('\n');
    for (const secret of [token, refreshToken]) {
      expect(everything).not.toContain(secret);
      // Looks for the Base64 form too. Sixteen characters encode the first 12 bytes whatever
      // follows, so the match doesn't depend on the token's end or padding.
      expect(everything).not.toContain(btoa(secret).slice(0, 16));
    }
    // Exactly one key may exist across all databases, and it can't be exported.
    expect(stored.keys).toEqual([{ extractable: false, exportable: false }]);

    // Clears the requests of the first start, so the first getMe below belongs to the reload.
    requests.clear();
    await page.reload();
    await new MainRootPage(page).waitForHandOff();
    expect(await login.isShown()).toBe(false);
    expect(requests.of('getMe')[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(session.errors).toEqual([]);
  });
});
