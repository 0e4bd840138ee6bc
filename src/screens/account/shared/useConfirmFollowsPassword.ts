import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

interface WithConfirmation {
  password: string;
  confirmPassword: string;
}

/**
 * Checks the repeat of a new password again whenever the new password changes once the repeat has been
 * touched, so "does not match" comes and goes with either field rather than only with the repeat's own edits.
 */
export function useConfirmFollowsPassword<T extends WithConfirmation>(form: UseFormReturn<T>): void {
  const { watch, trigger, getFieldState } = form as unknown as UseFormReturn<WithConfirmation>;
  useEffect(() => {
    const subscription = watch((_values, { name }) => {
      if (name === 'password' && getFieldState('confirmPassword').isTouched) void trigger('confirmPassword');
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger, getFieldState]);
}
