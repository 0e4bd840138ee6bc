import { useMemo } from 'react';
import { NO_CACHE_QUERY, Query_Operator, useGetPaymentTypesQuery, useGetTransactionTypesQuery } from '@/api';
import type { ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { WView } from '@/components';
import { Colors } from '@/theme';
import { paymentTypeOptions } from '../shared/paymentTypes';
import { TransactionForm } from './TransactionForm';

/**
 * An income that pays an invoice, proposed as what the invoice still owes, of the invoice type's default
 * transaction type and the first payment method. Once recorded, the user is brought back to the invoice.
 */
export default function CreateTransaction({ componentId, invoice }: ScreenProps<'CreateTransaction'>) {
  const paymentTypesQuery = useGetPaymentTypesQuery();
  const defaultTypeId = invoice.invoiceType?.defaultTransactionTypeId;
  const defaultTypeQuery = useGetTransactionTypesQuery({
    ...NO_CACHE_QUERY,
    variables: {
      queryParams: {
        filters: [{ field: 'TransactionType.id', operator: Query_Operator.Eq, data: defaultTypeId }],
      },
    },
    skip: !defaultTypeId,
  });
  const answer = paymentTypesQuery.data?.getPaymentTypes;
  const paymentTypes = useMemo(() => paymentTypeOptions(answer, SessionStore.language), [answer]);
  // The form starts from the first payment type, so it waits for the payment types (or for their failure).
  const ready = !paymentTypesQuery.loading;
  const defaultType = defaultTypeQuery.data?.getTransactionTypes?.items?.[0] ?? null;
  return (
    <WView
      fill
      loading={!ready || defaultTypeQuery.loading}
      bgColorLoading={Colors.white}
      testID="createTransactionScreen"
    >
      {ready ? (
        <TransactionForm
          componentId={componentId}
          invoice={invoice}
          paymentTypes={paymentTypes}
          defaultType={defaultType}
        />
      ) : null}
    </WView>
  );
}
