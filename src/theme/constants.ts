// The window size at start, from the app's constants (the app is held in portrait, so it is read once).
export { Constants } from '@/app/constants/device';
