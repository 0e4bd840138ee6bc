/** Pull to refresh on a phone: the system's refresh control, which the scroll view draws itself. */
export { RefreshControl } from 'react-native';
export * from './types';
