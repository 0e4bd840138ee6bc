export { useLostInternetWatcher } from './useLostInternetWatcher';
