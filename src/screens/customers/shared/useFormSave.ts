import { useRef } from 'react';
import { type ActionOptions, useAction } from '@/app/actions';
import { showAlert } from '@/app/alerts';
import { popScreen } from '@/app/navigation';
import { useLoading } from '@/components';

/**
 * The save of a customer form: one request at a time under the screen's loading cover, and once a save has
 * succeeded no other. `leave` closes the form at once and tells the user in an alert over the screen below, so
 * however that alert is closed the form cannot be sent a second time.
 */
export function useFormSave(componentId: string) {
  const { showLoading, dismissLoading } = useLoading();
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const saved = useRef(false);

  const save = async <T>(send: () => Promise<T>, options?: ActionOptions) => {
    if (saved.current) return undefined;
    const done = await run(send, options);
    if (done) saved.current = true;
    return done;
  };

  const leave = (message: string) => {
    popScreen(componentId);
    showAlert({ message });
  };

  return { save, leave, running };
}
