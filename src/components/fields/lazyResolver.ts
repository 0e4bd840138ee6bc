import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * A form's resolver whose rules (and the validation library behind them) are fetched the first time the form
 * validates, not with the screen: a form on the first screen is drawn without them. A fetch that fails is
 * tried again at the next validation.
 */
export function lazyResolver<T extends FieldValues>(load: () => Promise<Resolver<T>>): Resolver<T> {
  let loading: Promise<Resolver<T>> | null = null;
  return async (values, context, options) => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    const resolver = await loading;
    return resolver(values, context, options);
  };
}
