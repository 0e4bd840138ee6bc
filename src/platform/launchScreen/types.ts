/** The mark the page carries once the first screen can be used; the browser flows and the benchmark wait on it. */
export const FIRST_SCREEN_READY = 'first-screen-ready';

/** What stands in front of the app while it starts. */
export interface LaunchScreen {
  /** The first screen has been drawn and can be used; says so once, however often it is called. */
  firstScreenReady(): void;
}
