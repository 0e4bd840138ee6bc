import { describe, expect, it } from 'vitest';
import { scrubReport, scrubText } from './scrub';

describe('scrubText', () => {
  it.each([
    ['Bearer eyJhbGciOi.x.y', 'Bearer [Filtered]'],
    ['mail manager@demo.example now', 'mail [email] now'],
    ['https://h/p?email=a%40b.co&page=2', 'https://h/p?email=[Filtered]&page=2'],
    ['nothing to hide', 'nothing to hide'],
  ])('%s', (input, output) => {
    expect(scrubText(input)).toBe(output);
  });

  it('stays fast on a long text without "@"', () => {
    const started = performance.now();
    scrubText('a'.repeat(200_000));
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('scrubReport', () => {
  it('survives cycles', () => {
    const node: Record<string, unknown> = { name: 'x' };
    node.self = node;
    expect(scrubReport(node)).toEqual({ name: 'x', self: '[Circular]' });
  });
});
