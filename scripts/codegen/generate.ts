// Turns the schema and the operation documents into TypeScript modules: one per operation, with its result and
// variables types, its document parsed ahead (a TypedDocumentNode) and thin hooks over @apollo/client/react; one
// with the input types the variables name; and an index that re-exports them all with the operation names.
// A screen's code then carries the documents it sends and no others, whichever way it imports them.
// Pure: text in, text out, so that the CLI can write the modules or compare them with the ones on disk.
import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
  typeFromAST,
  validate,
} from 'graphql';

export interface DocumentSource {
  /** Shown in error messages; the module is stable whatever the order of sources given. */
  name: string;
  text: string;
}

export interface GenerateOptions {
  /** Enumerations declared by hand in the enum module: generated types refer to them by name. */
  knownEnums: ReadonlySet<string>;
  /** Import path of the enum module, as seen from the generated modules. */
  enumsImport: string;
  /** Header line naming the command that writes the modules. */
  header: string;
}

/** One generated module, by its file name in the output folder. */
export interface GeneratedFile {
  name: string;
  code: string;
}

/** The module that re-exports every other one, with the operation names: what importers name. */
export const INDEX_FILE = 'graphql.ts';
/** The module of the input types named by variables. */
export const INPUTS_FILE = 'inputs.ts';
const RESERVED_FILES = new Set([INDEX_FILE, INPUTS_FILE].map((name) => name.toLowerCase()));

export type GenerateResult = { ok: true; files: GeneratedFile[] } | { ok: false; errors: string[] };

// Custom scalars as they arrive in JSON. JSON values are the server's structured answers (texts per language,
// picture lists, report shapes); their readers know the shape, so they stay open here.
const SCALARS: Record<string, string> = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  DateTime: 'string',
  Date: 'string',
  Time: 'string',
  JSON: 'any',
  JSONObject: 'any',
};

const capitalise = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
// Code-point order, not the machine's locale: the module must come out the same everywhere.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

interface Operation {
  name: string;
  stem: string;
  node: OperationDefinitionNode;
}

export function generate(
  schemaText: string,
  sources: DocumentSource[],
  options: GenerateOptions,
): GenerateResult {
  let schema: GraphQLSchema;
  try {
    schema = buildSchema(schemaText);
  } catch (error) {
    return { ok: false, errors: [`schema: ${(error as Error).message}`] };
  }

  const errors: string[] = [];
  const operations: Operation[] = [];
  for (const source of [...sources].sort((a, b) => byText(a.name, b.name))) {
    let doc: DocumentNode;
    try {
      doc = parse(source.text, { noLocation: false });
    } catch (error) {
      errors.push(`${source.name}: ${(error as Error).message}`);
      continue;
    }
    for (const err of validate(schema, doc)) {
      const where = err.locations?.[0];
      errors.push(`${source.name}${where ? `:${where.line}:${where.column}` : ''}: ${err.message}`);
    }
    for (const def of doc.definitions) {
      if (def.kind !== Kind.OPERATION_DEFINITION || !def.name) {
        errors.push(`${source.name}: every definition must be a named operation`);
        continue;
      }
      if (def.operation === 'subscription') {
        errors.push(`${source.name}: ${def.name.value}: subscriptions are not supported`);
        continue;
      }
      operations.push({ name: def.name.value, stem: capitalise(def.name.value), node: def });
    }
  }
  const seen = new Map<string, string>();
  const files = new Map<string, string>();
  for (const op of operations) {
    const clash = seen.get(op.stem);
    if (clash) errors.push(`operations ${clash} and ${op.name} would generate the same names`);
    seen.set(op.stem, op.name);
    // File names are compared as a case-blind file system would.
    const file = fileOf(op).toLowerCase();
    const sharing = files.get(file);
    if (RESERVED_FILES.has(file)) errors.push(`operation ${op.name} would overwrite the generated ${file}`);
    else if (sharing && sharing !== op.name) {
      errors.push(`operations ${sharing} and ${op.name} would be written to the same file`);
    }
    files.set(file, op.name);
  }
  if (errors.length) return { ok: false, errors };
  operations.sort((a, b) => byText(a.name, b.name));

  const emitter = new Emitter(schema, options);
  const modules: GeneratedFile[] = [];
  for (const op of operations) {
    try {
      modules.push({ name: fileOf(op), code: emitter.operationModule(op) });
    } catch (error) {
      errors.push(`${op.name}: ${(error as Error).message}`);
    }
  }
  if (errors.length) return { ok: false, errors };
  return {
    ok: true,
    files: [
      { name: INDEX_FILE, code: emitter.index(operations) },
      { name: INPUTS_FILE, code: emitter.inputsModule() },
      ...modules,
    ],
  };
}

const fileOf = (op: Operation) => `${op.name}.ts`;
const moduleOf = (op: Operation) => `./${op.name}`;

/** Lines joined, without two empty lines in a row. */
function joinLines(lines: string[]): string {
  return lines.filter((line, i, all) => !(line === '' && all[i - 1] === '')).join('\n');
}

class Emitter {
  /** Enumerations referred to by name in the module being written. */
  private usedEnums = new Set<string>();
  /** Input types given a name of their own, across every operation. */
  private readonly namedInputs = new Set<string>();
  /** The named input types the operation being written refers to. */
  private inputsReferred = new Set<string>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly options: GenerateOptions,
  ) {}

  operation(op: Operation): string {
    const { node, stem } = op;
    const kind = node.operation === 'mutation' ? 'Mutation' : 'Query';
    const root = kind === 'Mutation' ? this.schema.getMutationType() : this.schema.getQueryType();
    if (!root) throw new Error(`schema has no ${kind} type`);
    const resultName = `${stem}${kind}`;
    const variablesName = `${stem}${kind}Variables`;

    const variables = (node.variableDefinitions ?? []).map((v) => {
      const type = typeFromAST(this.schema, v.type) as GraphQLInputType;
      const optional = !isNonNullType(type) || v.defaultValue !== undefined;
      return `  ${v.variable.name.value}${optional ? '?' : ''}: ${this.inputRef(type)};`;
    });
    const variablesType = variables.length ? `{\n${variables.join('\n')}\n}` : 'Record<string, never>';

    const text = print(node);
    const lines = [
      `export type ${variablesName} = ${variablesType};`,
      '',
      `export type ${resultName} = ${this.selection(root.name, root.getFields(), node.selectionSet, '')};`,
      '',
      // The document goes in already parsed: nothing is parsed when the app loads, the parser stays out of the
      // bundle, and a document no screen uses is a plain value the bundler drops. Its text stays beside it.
      `/*\n${text.replace(/\*\//g, '*\\/')}\n*/`,
      `export const ${stem}Document = ${JSON.stringify(parse(text, { noLocation: true }))} as unknown as TypedDocumentNode<${resultName}, ${variablesName}>;`,
      '',
    ];
    const required = variables.some((v) => !v.includes('?:'));
    if (kind === 'Query') {
      lines.push(
        `export function use${stem}Query(options${required ? '' : '?'}: useQuery.Options<${resultName}, ${variablesName}>) {`,
        `  return useQuery(${stem}Document, options);`,
        '}',
        '',
        `export function use${stem}LazyQuery(options?: useLazyQuery.Options<${resultName}, ${variablesName}>) {`,
        `  return useLazyQuery(${stem}Document, options);`,
        '}',
      );
    } else {
      lines.push(
        `export function use${stem}Mutation(options?: useMutation.Options<${resultName}, ${variablesName}>) {`,
        `  return useMutation(${stem}Document, options);`,
        '}',
      );
    }
    return lines.join('\n');
  }

  /** Fields of one selection set, doubled fields merged as the server answers them (once, union of sub-fields). */
  private selection(
    typeName: string,
    fields: Record<string, GraphQLField<unknown, unknown>>,
    set: SelectionSetNode,
    indent: string,
  ): string {
    const byKey = new Map<string, { def: GraphQLField<unknown, unknown>; nodes: FieldNode[] }>();
    for (const sel of set.selections) {
      if (sel.kind !== Kind.FIELD)
        throw new Error(`${typeName}: fragments are not supported by this generator`);
      const key = sel.alias?.value ?? sel.name.value;
      if (sel.name.value === '__typename') continue;
      const def = fields[sel.name.value];
      const entry = byKey.get(key);
      if (entry) entry.nodes.push(sel);
      else byKey.set(key, { def, nodes: [sel] });
    }
    const inner = `${indent}  `;
    const lines = [`${inner}__typename?: '${typeName}';`];
    for (const [key, { def, nodes }] of byKey) {
      const merged: SelectionSetNode | undefined = nodes.some((n) => n.selectionSet)
        ? { kind: Kind.SELECTION_SET, selections: nodes.flatMap((n) => n.selectionSet?.selections ?? []) }
        : undefined;
      const optional = !isNonNullType(def.type);
      lines.push(`${inner}${key}${optional ? '?' : ''}: ${this.outputRef(def.type, merged, inner)};`);
    }
    return `{\n${lines.join('\n')}\n${indent}}`;
  }

  private outputRef(type: GraphQLOutputType, set: SelectionSetNode | undefined, indent: string): string {
    if (isNonNullType(type)) return this.outputRef(type.ofType, set, indent).replace(/ \| null$/, '');
    if (isListType(type)) return `Array<${this.outputRef(type.ofType, set, indent)}> | null`;
    return `${this.leafOrObject(type, set, indent)} | null`;
  }

  private leafOrObject(type: GraphQLNamedType, set: SelectionSetNode | undefined, indent: string): string {
    if (isObjectType(type)) {
      if (!set) throw new Error(`${type.name} needs a selection`);
      return this.selection(type.name, type.getFields(), set, indent);
    }
    if (isScalarType(type) || isEnumType(type)) return this.leaf(type);
    throw new Error(`${type.name}: interfaces and unions are not supported by this generator`);
  }

  private leaf(type: GraphQLNamedType): string {
    if (isEnumType(type)) {
      if (this.options.knownEnums.has(type.name)) {
        this.usedEnums.add(type.name);
        return type.name;
      }
      return type
        .getValues()
        .map((v) => `'${v.value}'`)
        .join(' | ');
    }
    return SCALARS[type.name] ?? 'unknown';
  }

  private inputRef(type: GraphQLInputType, depth = 0): string {
    if (isNonNullType(type)) return this.inputRef(type.ofType, depth).replace(/ \| null$/, '');
    if (isListType(type)) return `Array<${this.inputRef(type.ofType, depth)}> | null`;
    if (isInputObjectType(type) && (this.namedInputs.has(type.name) || depth === 0)) {
      this.namedInputs.add(type.name);
      this.inputsReferred.add(type.name);
      return `${type.name} | null`;
    }
    if (isInputObjectType(type)) return `${this.inputObject(type.name, depth)} | null`;
    return `${this.leaf(type)} | null`;
  }

  /** Input objects named in a variable declaration get their own exported type; nested ones are written inline. */
  private inputObject(name: string, depth: number): string {
    const type = this.schema.getType(name);
    if (!isInputObjectType(type)) throw new Error(`${name} is not an input type`);
    if (depth > 8) throw new Error(`${name}: input types nest too deeply`);
    const indent = '  '.repeat(depth + 1);
    const lines = Object.values(type.getFields()).map((f) => {
      const optional = !isNonNullType(f.type) || f.defaultValue !== undefined;
      return `${indent}${f.name}${optional ? '?' : ''}: ${this.inputRef(f.type, depth + 1)};`;
    });
    return `{\n${lines.join('\n')}\n${'  '.repeat(depth)}}`;
  }

  /** One operation's module: its types, its document and its hooks, importing only what they use. */
  operationModule(op: Operation): string {
    this.usedEnums = new Set();
    this.inputsReferred = new Set();
    const body = this.operation(op);
    const kind = op.node.operation === 'mutation' ? ['useMutation'] : ['useLazyQuery', 'useQuery'];
    const enums = [...this.usedEnums].sort(byText);
    const inputs = [...this.inputsReferred].sort(byText);
    return joinLines([
      `// ${this.options.header}`,
      '// Generated file: do not edit by hand.',
      "import type { TypedDocumentNode } from '@apollo/client';",
      `import { ${kind.join(', ')} } from '@apollo/client/react';`,
      enums.length ? `import type { ${enums.join(', ')} } from '${this.options.enumsImport}';` : '',
      inputs.length
        ? `import type { ${inputs.join(', ')} } from './${INPUTS_FILE.replace(/\.ts$/, '')}';`
        : '',
      '',
      body,
      '',
    ]);
  }

  /** The input types named by variables; call after every operation module has been written. */
  inputsModule(): string {
    // Emitting one may name no further types (nested ones are inline), so a single pass over the set is complete.
    this.usedEnums = new Set();
    const inputs = [...this.namedInputs].sort(byText);
    const blocks = inputs.map((name) => `export type ${name} = ${this.inputObject(name, 0)};`);
    const enums = [...this.usedEnums].sort(byText);
    return joinLines([
      `// ${this.options.header}`,
      '// Generated file: do not edit by hand.',
      enums.length ? `import type { ${enums.join(', ')} } from '${this.options.enumsImport}';` : '',
      '',
      ...blocks.flatMap((block) => [block, '']),
    ]);
  }

  /** Every operation's module re-exported, and the names of the operations. */
  index(operations: Operation[]): string {
    const names = operations.map((op) => `  | '${op.name}'`).join('\n');
    const queryNames = operations
      .filter((op) => op.node.operation === 'query')
      .map((op) => `  | '${op.name}'`)
      .join('\n');
    return joinLines([
      `// ${this.options.header}`,
      '// Generated file: do not edit by hand.',
      '// Each operation has a module of its own, so the code that imports an operation from here carries that',
      '// operation and no other: the modules have no load effects, and the bundler follows each name to its module.',
      `export type * from './${INPUTS_FILE.replace(/\.ts$/, '')}';`,
      ...operations.map((op) => `export * from '${moduleOf(op)}';`),
      '',
      '/** The name of every operation, as the server receives it and as refetch lists name it. */',
      `export type OperationName =\n${names};`,
      '',
      '/** The name of every query: what a refetch by name can ask the client to send again. */',
      queryNames
        ? `export type QueryOperationName =\n${queryNames};`
        : 'export type QueryOperationName = never;',
      '',
    ]);
  }
}
