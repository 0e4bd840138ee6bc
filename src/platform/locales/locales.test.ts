/*
 * Runs the shared locale contract on the browser module, steered by a redefined
 * `navigator.languages` and a dispatched `languagechange` event, and on the fake, steered by its
 * own methods.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { casesFor } from '@test/platform/contracts';
import { localesContract } from '@test/platform/contracts/locales';
import { createFakeDeviceLocales } from './fake';
import { deviceLocales } from './index.web';

function setBrowserLanguages(tags: readonly string[]) {
  // `configurable` lets the next call redefine the property, as the reset after each test does;
  // the getter hides the navigator's own list.
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => tags });
}

afterEach(() => setBrowserLanguages(['en-US']));

describe('locales in the browser', () => {
  it.each(casesFor(localesContract, 'browser'))('$name', ({ run, expected }) => {
    const announce = () => window.dispatchEvent(new Event('languagechange'));
    expect(run(deviceLocales, { setTags: setBrowserLanguages, announce })).toEqual(expected);
  });
});

describe('the fake locales', () => {
  it.each(casesFor(localesContract, 'fake'))('$name', ({ run, expected }) => {
    const fake = createFakeDeviceLocales();
    expect(
      run(fake, { setTags: (tags) => fake.setTags(tags), announce: () => fake.emitLocaleChange() }),
    ).toEqual(expected);
  });
});
