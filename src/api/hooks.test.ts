/*
 * Finds the API's generated hooks and documents by export name and checks that the two sets match,
 * so a new operation is covered without touching the test. Apollo's three hook functions are
 * replaced by spies with distinct return strings. Each hook found is then called, and its return
 * value and the spy's arguments show where the call went and what it carried.
 */
import type { DocumentNode } from 'graphql';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations and its factory reads this
 * object.
 */
const apollo = vi.hoisted(() => ({
  useQuery: vi.fn(() => 'query-result'),
  useLazyQuery: vi.fn(() => 'lazy-result'),
  useMutation: vi.fn(() => 'mutation-result'),
}));
vi.mock('@apollo/client/react', () => apollo);

const api = await import('@/api');
const exports = api as unknown as Record<string, unknown>;

/**
 * The lazy `\w+?` stops at the shortest stem: `useSendInvoiceToEmailLazyQuery` gives
 * `SendInvoiceToEmail` with `LazyQuery`, where a greedy match would give `SendInvoiceToEmailLazy`
 * with `Query` and look up the wrong document.
 */
const hooks = Object.keys(exports)
  .map((name) => name.match(/^use(\w+?)(LazyQuery|Query|Mutation)$/))
  .filter((m): m is RegExpMatchArray => m !== null)
  .map(([hook, stem, kind]) => ({ hook, doc: exports[`${stem}Document`] as DocumentNode, kind }));

const target = {
  Query: apollo.useQuery,
  LazyQuery: apollo.useLazyQuery,
  Mutation: apollo.useMutation,
} as const;
const results = { Query: 'query-result', LazyQuery: 'lazy-result', Mutation: 'mutation-result' } as const;

describe('generated hooks', () => {
  beforeEach(() => vi.clearAllMocks());

  it('exist for every operation, two per query and one per mutation, and for nothing else', () => {
    const expected = Object.entries(exports)
      .filter(([name]) => name.endsWith('Document'))
      .flatMap(([name, doc]) => {
        const stem = name.replace(/Document$/, '');
        const kind = (doc as DocumentNode).definitions.find((d) => d.kind === 'OperationDefinition');
        return kind && 'operation' in kind && kind.operation === 'mutation'
          ? [`use${stem}Mutation`]
          : [`use${stem}Query`, `use${stem}LazyQuery`];
      });
    expect(expected.length).toBeGreaterThan(0);
    // Both lists are sorted, so only a missing or surplus hook can make them differ.
    expect(hooks.map((h) => h.hook).sort()).toEqual(expected.sort());
    for (const h of hooks) expect(h.doc, h.hook).toBeDefined();
  });

  it.each(hooks.map((h) => [h.hook, h] as const))('%s hands its options over unchanged', (_name, h) => {
    const options = { variables: { id: '1' }, fetchPolicy: 'no-cache' };
    const hook = exports[h.hook] as (o?: unknown) => unknown;
    const fn = target[h.kind as keyof typeof target];

    expect(hook(options)).toBe(results[h.kind as keyof typeof results]);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(h.doc, options);
    // Nothing added to or copied from what the caller gave, and nothing given when the caller gives nothing.
    expect((fn.mock.calls[0] as unknown[])[1]).toBe(options);
    hook();
    expect(fn).toHaveBeenLastCalledWith(h.doc, undefined);
  });

  it('leave sendInvoiceToEmail to the caller, who sends it with no cache', () => {
    api.useSendInvoiceToEmailLazyQuery(api.SEND_INVOICE_TO_EMAIL_OPTIONS);
    expect(apollo.useLazyQuery).toHaveBeenCalledWith(api.SendInvoiceToEmailDocument, {
      fetchPolicy: 'no-cache',
    });
  });
});
