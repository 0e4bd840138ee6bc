// The phone's entry. The start-up unit comes first: its load-time handlers and the app-launched listener are in
// place before the navigation host mounts and fires app-launched.
import '@/app/startup';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';

registerRootComponent(App);
