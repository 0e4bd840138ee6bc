/*
 * Feeds small operation documents to generate with one fixed schema and checks the text of the
 * modules it returns, without touching the disk. Tests of accepted input go through files, which
 * throws the collected errors if generation fails, and then through code for the whole output or
 * module for a single file. Tests of refused input call generate themselves and match its joined
 * errors. Many expectations are exact fragments of generated source, so spacing, quotes and field
 * order matter as much as the types.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { type GeneratedFile, generate, INDEX_FILE, INPUTS_FILE } from './generate.ts';

/**
 * Color is left out of knownEnums below, so it takes the path that spells out its values.
 * Condition is reached only through ListParams, while Member is both nested in TeamInput and named
 * by a variable in one test; the input type tests rely on that difference.
 */
const schema = /* GraphQL */ `
  scalar JSON
  enum Query_Operator { eq like }
  enum Color { RED GREEN }
  input Condition { field: String!, operator: Query_Operator!, data: String }
  input ListParams { limit: Int, filters: [Condition!] }
  input Member { id: ID, fullName: String! }
  input TeamInput { name: String!, primaryMember: Member, members: [Member!] }
  input AddMembers { id: ID!, members: [Member!]! }
  type Room { id: ID!, name: String, color: Color, floor: Floor }
  type Floor { id: ID!, name: String, description: String }
  type RoomPage { items: [Room!], total: Int }
  type Query { rooms(params: ListParams!): RoomPage, room(id: ID!): Room, count: Int!, data: JSON }
  type Mutation { createTeam(input: TeamInput!): Room, addMembers(input: AddMembers!): [Room], ping: Boolean }
`;

const options = { knownEnums: new Set(['Query_Operator']), enumsImport: '../enums', header: 'test header' };

function files(...texts: string[]): GeneratedFile[] {
  // Sources are named doc0.graphql, doc1.graphql and so on by argument position, the name that
  // error messages begin with.
  const result = generate(
    schema,
    texts.map((text, i) => ({ name: `doc${i}.graphql`, text })),
    options,
  );
  if (!result.ok) throw new Error(result.errors.join('\n'));
  return result.files;
}

/** Every generated module, one after the other. */
function code(...texts: string[]): string {
  return files(...texts)
    .map((file) => file.code)
    .join('\n');
}

function module(all: GeneratedFile[], name: string): string {
  const found = all.find((file) => file.name === name);
  if (!found) throw new Error(`no ${name} among ${all.map((file) => file.name).join(', ')}`);
  return found.code;
}

describe('generate', () => {
  it('types a selection as the server answers it: doubled fields once, with the union of their sub-fields', () => {
    // The two floor selections share one response key, so their sub-fields are joined and printed
    // once, where floor first appeared, ahead of name. In the schema id is non-null and gets a
    // bare type; floor and name may be null and get both the question mark and the null.
    const out = code('query room($id: ID!) { room(id: $id) { id floor { id } name floor { name } } }');
    expect(out).toContain(
      [
        'export type RoomQuery = {',
        "  __typename?: 'Query';",
        '  room?: {',
        "    __typename?: 'Room';",
        '    id: string;',
        '    floor?: {',
        "      __typename?: 'Floor';",
        '      id: string;',
        '      name?: string | null;',
        '    } | null;',
        '    name?: string | null;',
        '  } | null;',
        '};',
      ].join('\n'),
    );
  });

  it('keeps the operation text in the document, and hooks that only pass options through', () => {
    const out = code('query rooms($params: ListParams!) { rooms(params: $params) { total } }');
    // The one-line source comes out over several lines because the operation is printed again from
    // its syntax tree.
    expect(out).toContain(
      'query rooms($params: ListParams!) {\n  rooms(params: $params) {\n    total\n  }\n}',
    );
    expect(out).toContain('as TypedDocumentNode<RoomsQuery, RoomsQueryVariables>;');
    expect(out).toContain(
      'export function useRoomsQuery(options: useQuery.Options<RoomsQuery, RoomsQueryVariables>) {\n' +
        '  return useQuery(RoomsDocument, options);\n}',
    );
    // Optional even though params is required: with a lazy query the variables can be given later,
    // to the function the hook returns.
    expect(out).toContain(
      'export function useRoomsLazyQuery(options?: useLazyQuery.Options<RoomsQuery, RoomsQueryVariables>) {\n' +
        '  return useLazyQuery(RoomsDocument, options);\n}',
    );
  });

  it('writes each document already parsed, so nothing is parsed when the app loads', () => {
    const text = 'query room($id: ID!) { room(id: $id) { id name } }';
    const out = code(text);
    expect(out).not.toContain("from 'graphql'");
    // The dot does not match line breaks, so this relies on the document being written as JSON on
    // a single line.
    const literal = out.match(/export const RoomDocument = (\{.*\}) as unknown as TypedDocumentNode/)?.[1];
    // If the pattern finds nothing, literal is undefined and the comparison fails. The expected
    // tree goes through JSON too, which drops its undefined properties just as writing the module
    // did.
    expect(literal && JSON.parse(literal)).toEqual(
      JSON.parse(JSON.stringify(parse(text, { noLocation: true }))),
    );
  });

  it('makes the bound query options optional only when no variable is required', () => {
    const out = code('query count { count }', 'mutation ping { ping }');
    // Record<string, never> admits no keys, whereas TypeScript would accept nearly any value for
    // an empty object type.
    expect(out).toContain('export type CountQueryVariables = Record<string, never>;');
    expect(out).toContain(
      'export function useCountQuery(options?: useQuery.Options<CountQuery, CountQueryVariables>)',
    );
    expect(out).toContain('  count: number;\n};');
    expect(out).toContain(
      'export function usePingMutation(options?: useMutation.Options<PingMutation, PingMutationVariables>) {\n' +
        '  return useMutation(PingDocument, options);\n}',
    );
  });

  it('exports the input types named by variables and writes the nested ones inline', () => {
    const out = code(
      'query rooms($params: ListParams!) { rooms(params: $params) { total } }',
      'mutation addMembers($id: ID!, $members: [Member!]!) { addMembers(input: {id: $id, members: $members}) { id } }',
      'mutation createTeam($input: TeamInput!) { createTeam(input: $input) { id } }',
    );
    // The list may be null but its items may not, so [Condition!] becomes an Array of bare objects
    // with the null outside it.
    expect(out).toContain(
      [
        'export type ListParams = {',
        '  limit?: number | null;',
        '  filters?: Array<{',
        '    field: string;',
        '    operator: Query_Operator;',
        '    data?: string | null;',
        '  }> | null;',
        '};',
      ].join('\n'),
    );
    // Member is named by a variable, so the team input refers to it by name.
    expect(out).toContain('  primaryMember?: Member | null;\n  members?: Array<Member> | null;');
    expect(out).toContain(
      'export type AddMembersMutationVariables = {\n  id: string;\n  members: Array<Member>;\n};',
    );
    expect(out).not.toContain('export type Condition');
    // The trailing space matters: without it the pattern would also match
    // AddMembersMutationVariables, which is exported. The mutation builds its AddMembers value
    // from two variables, so no variable has that type.
    expect(out).not.toContain('export type AddMembers ');
    expect(out).toContain("import type { Query_Operator } from '../enums';");
  });

  it('refers to hand-declared enumerations by name and spells out the others', () => {
    const out = code('query room($id: ID!) { room(id: $id) { color } }');
    expect(out).toContain("color?: 'RED' | 'GREEN' | null;");
  });

  it('keeps scalar answers bare and JSON open', () => {
    const out = code('query data { data }');
    // The null is appended to each nullable type whatever its scalar, even here where any already
    // includes it.
    expect(out).toContain('  data?: any | null;');
    expect(out).toContain('query data {\n  data\n}');
  });

  it('is the same whatever order the documents come in, so the staleness check is stable', () => {
    const a = 'query count { count }';
    const b = 'query data { data }';
    // Swapping the arguments also swaps the source names, so equality holds only because
    // operations are sorted by their own names after reading.
    expect(code(a, b)).toBe(code(b, a));
    expect(code(a, b)).toContain("export type OperationName =\n  | 'count'\n  | 'data';");
  });

  it('names the queries apart from the mutations, for refetch lists', () => {
    const out = code('query count { count }', 'mutation ping { ping }');
    // The semicolon right after 'count' shows that the union ends there, without ping.
    expect(out).toContain("export type QueryOperationName =\n  | 'count';");
    expect(out).toContain("export type OperationName =\n  | 'count'\n  | 'ping';");
  });

  // Validation errors carry a line and column after the document name, while a text that cannot be
  // parsed gives the name alone, hence the two forms of pattern. The anonymous query is valid
  // GraphQL and is refused by the generator's own check for a name.
  it.each([
    [
      'an unknown field',
      'query room($id: ID!) { room(id: $id) { price } }',
      /doc0\.graphql:1:\d+: Cannot query field "price"/,
    ],
    ['an undeclared variable', 'query room { room(id: $id) { id } }', /Variable "\$id" is not defined/],
    [
      'a wrong input type',
      'query room($id: String!) { room(id: $id) { id } }',
      /Variable "\$id" of type "String!"/,
    ],
    ['an anonymous operation', '{ count }', /named operation/],
    ['a syntax error', 'query room(', /doc0\.graphql: Syntax Error/],
  ])('refuses %s, naming the document', (_case, text, message) => {
    const result = generate(schema, [{ name: 'doc0.graphql', text }], options);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.errors.join('\n')).toMatch(message);
  });

  it('gives each operation a module of its own, importing only what that operation uses', () => {
    const all = files(
      'query rooms($params: ListParams!) { rooms(params: $params) { total } }',
      'query room($id: ID!) { room(id: $id) { color } }',
      'mutation ping { ping }',
    );
    // The index and input types come first, then the operations sorted by name rather than in the
    // order given.
    expect(all.map((file) => file.name)).toEqual([INDEX_FILE, INPUTS_FILE, 'ping.ts', 'room.ts', 'rooms.ts']);
    const rooms = module(all, 'rooms.ts');
    expect(rooms).toContain('export const RoomsDocument = ');
    expect(rooms).not.toContain('RoomDocument');
    expect(rooms).toContain("import { useLazyQuery, useQuery } from '@apollo/client/react';");
    // A variable's input type is referred to by name and not expanded here, so its fields add no
    // imports to this module.
    expect(rooms).toContain("import type { ListParams } from './inputs';");
    const ping = module(all, 'ping.ts');
    expect(ping).toContain("import { useMutation } from '@apollo/client/react';");
    expect(ping).not.toContain('./inputs');
    expect(ping).not.toContain('../enums');
    // The enumeration the list filter names is needed by the input types only.
    expect(module(all, INPUTS_FILE)).toContain("import type { Query_Operator } from '../enums';");
    expect(rooms).not.toContain('../enums');
  });

  it('re-exports every module from the index, with the operation names', () => {
    const index = module(files('query count { count }', 'mutation ping { ping }'), INDEX_FILE);
    expect(index).toContain("export type * from './inputs';");
    expect(index).toContain("export * from './count';\nexport * from './ping';");
    expect(index).toContain("export type OperationName =\n  | 'count'\n  | 'ping';");
    // The index only passes documents on; a definition here would tie every importer to it.
    expect(index).not.toContain('Document =');
  });

  // An operation's file is its name plus .ts, so these two names would land on files that generate
  // writes itself.
  it.each([
    ['the index', 'query graphql { count }', /overwrite the generated graphql\.ts/],
    ['the input types', 'query inputs { count }', /overwrite the generated inputs\.ts/],
  ])('refuses an operation named like the module of %s', (_case, text, message) => {
    const result = generate(schema, [{ name: 'a.graphql', text }], options);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.errors.join('\n')).toMatch(message);
  });

  it('refuses two operations that a case-blind file system would write to one file', () => {
    // Only later letters differ, so the generated names CountRooms and CountROOMS stay distinct,
    // but both files become countrooms.ts once lower-cased.
    const result = generate(
      schema,
      [{ name: 'a.graphql', text: 'query countRooms { count } query countROOMS { count }' }],
      options,
    );
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.errors.join('\n')).toMatch(/countRooms and countROOMS .*same file/);
  });

  it('refuses two operations that would generate the same names', () => {
    // Both names capitalise to Count, so each would declare CountQuery and useCountQuery. Their
    // lower-cased files coincide as well, so two errors are reported, and the pattern accepts the
    // names in either order.
    const result = generate(
      schema,
      [{ name: 'a.graphql', text: 'query count { count } query Count { count }' }],
      options,
    );
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.errors.join('\n')).toMatch(/Count and count|count and Count/);
  });
});
