// The kit's entry: screens take every shared component from here.

export * from './bookings';
export * from './extraServices';
export * from './fields';
export * from './invoices';
export * from './lists';
export * from './overlays';
export * from './photos';
export * from './pickers';
export * from './primitives';
export * from './upload';
export * from './webview';
