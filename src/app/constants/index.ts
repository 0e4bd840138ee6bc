// The app's fixed values: device facts, defaults and settings, date and validation patterns, and the tables
// that turn server values and form choices into labels and colours. Nothing changes them after load.

export * from './bookings';
export * from './customers';
export * from './dates';
export * from './defaults';
export { Constants, Constants as default, IS_ANDROID, IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from './device';
export * from './incidents';
export * from './invoices';
export type { DisplayTable, LabelDisplay, PaletteColor, StatusChip, StatusDisplay } from './palette';
export * from './patterns';
export * from './visitTours';
