// What the typecheck reads; the bundler takes useBackButton.web.ts in the browser.
export * from './useBackButton.web';
