import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { App } from './App';
import { APP_NAME } from './config';

describe('App', () => {
  it('shows the launch screen and marks the first screen ready', () => {
    renderScreen(<App />);
    expect(screen.getByText(APP_NAME)).toBeInTheDocument();
    expect(document.documentElement.dataset.ready).toBe('true');
    expect(performance.getEntriesByName('first-screen-ready')).toHaveLength(1);
  });
});
