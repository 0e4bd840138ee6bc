import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_KEY = 'quilvan';

/** Mounts the app into the page's root element. */
export function startApp(rootTag: HTMLElement): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
