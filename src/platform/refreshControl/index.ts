// What both builds export; the browser bundler takes index.web.tsx and the phone's index.native.tsx.
import type { ComponentType } from 'react';
import type { RefreshControlProps } from './types';

export * from './types';

export declare const RefreshControl: ComponentType<RefreshControlProps>;
