// The kit's entry: screens take every shared component from here.

export * from './overlays';
export * from './primitives';
