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

  // An address pattern that backtracks would take minutes on this text, far past the test's own time limit; a
  // wall-clock bound of its own would only measure how busy the machine is.
  it('scrubs a long text without "@" in one pass', { timeout: 10_000 }, () => {
    const text = 'a'.repeat(200_000);
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubReport', () => {
  it('survives cycles', () => {
    const node: Record<string, unknown> = { name: 'x' };
    node.self = node;
    expect(scrubReport(node)).toEqual({ name: 'x', self: '[Circular]' });
  });
});
