/*
 * Checks the GraphQL layer that `@/api` exports against the schema text and the operation files,
 * with no server or rendering. The lists of documents and written operations are built once while
 * the module loads, and the tests then compare them by name, validity, hooks and printed text. A
 * second group compares the enumeration tables with the schema in both directions, so neither side
 * can gain or lose an entry unnoticed.
 */
import {
  buildSchema,
  type DocumentNode,
  isEnumType,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  validate,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import * as api from '@/api';
import schemaText from '../../schema/schema.graphql?raw';

/**
 * Runs at load, so schema text that does not parse stops the whole suite before any test is
 * registered.
 */
const schema = buildSchema(schemaText);

/**
 * Picks documents by the export's suffix, so a newly exported operation joins the tests below
 * without being listed here.
 */
const documents = Object.entries(api)
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, doc]) => {
    const operations = (doc as DocumentNode).definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    return { name, doc: doc as DocumentNode, operations, op: operations[0] };
  });
/**
 * The key is the operation name, not the export name: 'getInvoice' finds the entry exported as
 * GetInvoiceDocument.
 */
const byOperation = new Map(documents.map((d) => [d.op.name?.value, d]));

/** Every operation written in the document files, by name. */
const written = Object.values(
  import.meta.glob<string>('./documents/*.graphql', { eager: true, query: '?raw', import: 'default' }),
).flatMap((text) =>
  parse(text)
    .definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((d) => d.name?.value ?? ''),
);

describe('operation documents', () => {
  it('hold every operation of the document files, one named query or mutation each', () => {
    // Guards against a glob that matches nothing, which would leave the checks below comparing
    // empty lists.
    expect(written.length).toBeGreaterThan(0);
    // A name written twice shrinks the set: three operations with one repeated give a size of 2
    // against a length of 3.
    expect(new Set(written).size).toBe(written.length);
    // Both sides are sorted because exports and files come in unrelated orders; a missing or a
    // surplus document fails alike.
    expect(documents.map((d) => d.op.name?.value).sort()).toEqual([...written].sort());
    expect(documents.every((d) => d.doc.definitions.length === 1 && d.operations.length === 1)).toBe(true);
    expect(documents.filter((d) => !['query', 'mutation'].includes(d.op.operation))).toEqual([]);
  });

  it.each(documents.map((d) => [d.name, d.doc] as const))('%s is valid against the schema', (_name, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it.each(documents.map((d) => [d.name, d] as const))(
    '%s is named after its operation, with its hooks',
    (name, d) => {
      const opName = d.op.name?.value ?? '';
      // Only the first letter changes: getInvoice gives GetInvoiceDocument and useGetInvoiceQuery,
      // while GetReportCheckin stays as it is.
      const stem = opName.charAt(0).toUpperCase() + opName.slice(1);
      expect(name).toBe(`${stem}Document`);
      const hooks =
        d.op.operation === 'mutation' ? [`use${stem}Mutation`] : [`use${stem}Query`, `use${stem}LazyQuery`];
      for (const hook of hooks) expect(typeof (api as Record<string, unknown>)[hook]).toBe('function');
    },
  );

  // Screens refetch these by operation name after invoices, transactions, orders and incidents change; a renamed
  // operation would silently stop the refresh.
  it.each([
    ['getInvoice', api.GetInvoiceDocument],
    ['getInvoices', api.GetInvoicesDocument],
    ['getTransactions', api.GetTransactionsDocument],
    ['getTransaction', api.GetTransactionDocument],
    ['getIncident', api.GetIncidentDocument],
    ['getExtraServiceOrder', api.GetExtraServiceOrderDocument],
  ])('refetch by the name %s reaches its document', (refetchName, doc) => {
    // Compares by identity, so an equal copy of the document would not pass.
    expect(byOperation.get(refetchName)?.doc).toBe(doc);
  });

  it('keeps the capitalised operation names whose root fields are not', () => {
    const capitalised = documents.map((d) => d.op.name?.value ?? '').filter((n) => /^[A-Z]/.test(n));
    expect(capitalised.sort()).toEqual([
      'GetOldInvoiceDebtAmount',
      'GetReportCheckin',
      'GetReportCurrentCustomer',
      'GetReportIncident',
      'GetReportIncomeExpense',
      'GetReportRevenuePackageType',
    ]);
    expect(print(api.GetReportCheckinDocument)).toContain('getReportCheckin(input: $input)');
  });

  // The expected strings must match the spacing that print produces, not that of the source files.
  it('sends the odd argument shapes as written', () => {
    expect(print(api.AddTeamMemberDocument)).toContain('addTeamMember(input: {id: $id, members: $members})');
    expect(print(api.GetTotalInvoiceDepositAmountDocument)).toContain(
      'getTotalInvoiceDepositAmount(input: {bookingId: $id})',
    );
    expect(print(api.GetCompanyDocument)).toContain('getCompany(id: $companyId)');
    expect(print(api.DeleteVisitToursDocument)).toContain('deleteVisitTours(ids: $id)');
    expect(print(api.GetTransactionTypesDocument)).toContain(
      'query getTransactionTypes($searchConfigParams: SearchConfigParams, $queryParams: QueryFilterDto!)',
    );
  });

  it('never asks for the password-reset secret of the signed-in staff member', () => {
    const text = print(api.GetMeDocument);
    expect(text).not.toMatch(/resetPassword(Token|Expire)/);
    // Shows that the printed query really has content, since the negative match above would also
    // pass on empty text.
    expect(text).toContain('permission');
  });
});

describe('enumerations', () => {
  it.each(Object.entries(api.ENUMS))('%s has the schema’s values', (name, table) => {
    const type = schema.getType(name);
    expect(isEnumType(type)).toBe(true);
    // Narrows the type for the compiler; at run time the assertion above has already thrown.
    if (!isEnumType(type)) return;
    expect(Object.values(table).sort()).toEqual(
      type
        .getValues()
        .map((v) => v.value)
        .sort(),
    );
  });

  it('has a table for every enumeration of the schema', () => {
    // Names starting with two underscores are GraphQL's own introspection enumerations, such as
    // __TypeKind, which need no table.
    const schemaEnums = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .map((type) => type.name);
    expect(Object.keys(api.ENUMS).sort()).toEqual(schemaEnums.sort());
  });
});
