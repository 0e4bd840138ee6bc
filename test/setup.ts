import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPlatformFakes } from './platform';

// A loaded machine (CI's first, cold run) can take well over a second to settle a search or a request; waiting
// longer costs nothing when the screen is quicker.
configure({ asyncUtilTimeout: 5000 });

// Every test starts on fresh platform fakes (see test/platform).
beforeEach(() => {
  resetPlatformFakes();
});

afterEach(() => {
  cleanup();
});
