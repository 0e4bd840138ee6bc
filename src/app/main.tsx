// The entry unit first: its load-time handlers and the app-launched listener are in place before the
// navigation host mounts and fires app-launched.
import '@/app/startup';
import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_KEY = 'quilvan';

/** Mounts the app into the page's root element. */
export function startApp(rootTag: HTMLElement): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
