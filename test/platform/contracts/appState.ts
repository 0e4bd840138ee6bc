/*
 * States how an app-state source must behave: the driver moves the app, and the case compares what
 * the listener heard with what a direct read answers.
 */
import type { AppStateSource, AppStateStatus } from '@/platform/appState/types';
import type { ContractCase } from './index';

export interface AppStateDriver {
  /** The system moves the app to the foreground or the background. */
  moveTo(state: 'active' | 'background'): void;
}

export const appStateContract: ContractCase<AppStateSource, AppStateDriver>[] = [
  {
    name: 'tells its listeners each move, and says where the app stands, until removed',
    run(appState, system) {
      const heard: AppStateStatus[] = [];
      const subscription = appState.addChangeListener((state) => heard.push(state));
      system.moveTo('background');
      // Read between the two moves, so a source that answers a fixed state fails here.
      const during = appState.currentState();
      system.moveTo('active');
      subscription.remove();
      // Must leave no trace in `heard`, as the subscription is gone by now.
      system.moveTo('background');
      return { heard, during };
    },
    expected: { heard: ['background', 'active'], during: 'background' },
  },
];
