import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  GraphQLError,
  type GraphQLObjectType,
  getArgumentValues,
  getOperationAST,
  Kind,
  parse,
  type SelectionSetNode,
  type Source,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Limits on one GraphQL request, so that no request can hold the server for seconds: a body far smaller than
 * the largest upload, a bounded document, and a bounded selection. The app's largest operation selects about
 * 130 fields (with the type names the client adds), nests them 6 deep, uses no alias and reads as 160 tokens.
 */
export const REQUEST_LIMITS = {
  /** The largest request body /graphql reads. */
  maxBodyBytes: 256 * 1024,
  /** The deepest bracket nesting of a document, checked before parsing (the parser recurses). */
  maxNesting: 32,
  /** The most tokens a document may hold. */
  maxTokens: 5000,
  /** The deepest field nesting of an operation, fragments included. */
  maxDepth: 12,
  /** The most aliased fields an operation may hold. */
  maxAliases: 30,
  /** The most fields an operation may select, counting each fragment where it is spread. */
  maxFields: 500,
  /**
   * The most work one request may ask for, in report periods and rows (each other root field counts 1): one
   * daily report of the longest range (1,827 days) and a few short ones, not thirty long charts.
   */
  maxCost: 2000,
} as const;

/** The answer to a GraphQL request whose body passes the limit; the browser app may read it. */
export function graphqlTooLarge(): Response {
  const message = `The request is larger than the ${REQUEST_LIMITS.maxBodyBytes / 1024} KB this server reads`;
  return Response.json(
    { errors: [{ message, statusCode: 413, extensions: { code: 'PAYLOAD_TOO_LARGE', statusCode: 413 } }] },
    { status: 413, headers: { 'access-control-allow-origin': '*' } },
  );
}

/** The answer to a GraphQL request of an account that has too many waiting already; the browser app may read it. */
export function graphqlBusy(waiting: number): Response {
  const message = `Too many requests at once from this account: ${waiting} are waiting already. Try again once they have answered.`;
  return Response.json(
    { errors: [{ message, statusCode: 429, extensions: { code: 'TOO_MANY_REQUESTS', statusCode: 429 } }] },
    { status: 429, headers: { 'access-control-allow-origin': '*' } },
  );
}

/** The deepest nesting of braces, brackets and parentheses, outside strings and comments. */
export function bracketNesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (char === '"') {
      if (text.startsWith('"""', i)) {
        const end = text.indexOf('"""', i + 3);
        i = end === -1 ? text.length : end + 2;
      } else {
        i += 1;
        while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
      }
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth -= 1;
    }
  }
  return deepest;
}

interface Measure {
  depth: number;
  fields: number;
  aliases: number;
}

/** Depth, field count and alias count of each operation, every fragment counted where it is spread. */
export function measureOperations(document: DocumentNode): Measure[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, Measure>();
  const open = new Set<string>();
  const zero: Measure = { depth: 0, fields: 0, aliases: 0 };

  const measureSet = (set: SelectionSetNode): Measure => {
    const total = { ...zero };
    const add = (part: Measure, deeper: number) => {
      total.depth = Math.max(total.depth, part.depth + deeper);
      // Spreads of spreads multiply; the cap keeps the count a plain number.
      total.fields = Math.min(Number.MAX_SAFE_INTEGER, total.fields + part.fields);
      total.aliases = Math.min(Number.MAX_SAFE_INTEGER, total.aliases + part.aliases);
    };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const inner = selection.selectionSet ? measureSet(selection.selectionSet) : zero;
        add(
          {
            depth: inner.depth,
            fields: inner.fields + 1,
            aliases: inner.aliases + (selection.alias ? 1 : 0),
          },
          1,
        );
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        add(measureSet(selection.selectionSet), 0);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // Unknown and cyclic spreads are the validation's to refuse.
        if (!fragment || open.has(name)) continue;
        if (!measured.has(name)) {
          open.add(name);
          measured.set(name, measureSet(fragment.selectionSet));
          open.delete(name);
        }
        add(measured.get(name)!, 0);
      }
    }
    return total;
  };

  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION ? [measureSet(definition.selectionSet)] : [],
  );
}

/** Why the operations of a document pass the limits, or null when they keep to them. */
export function selectionProblem(document: DocumentNode): string | null {
  for (const { depth, fields, aliases } of measureOperations(document)) {
    if (depth > REQUEST_LIMITS.maxDepth) {
      return `The query nests fields ${depth} deep, more than the ${REQUEST_LIMITS.maxDepth} this server answers`;
    }
    if (aliases > REQUEST_LIMITS.maxAliases) {
      return `The query holds ${aliases} aliases, more than the ${REQUEST_LIMITS.maxAliases} this server answers`;
    }
    if (fields > REQUEST_LIMITS.maxFields) {
      return `The query selects ${fields} fields, more than the ${REQUEST_LIMITS.maxFields} this server answers`;
    }
  }
  return null;
}

const limitError = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } });

/**
 * Applies the document and selection limits: the nesting is read before the document is parsed and the
 * selection is measured before the usual validation runs (whose cost grows with the square of a selection's
 * width), so a refused request costs next to nothing. Each refusal is a 400.
 */
export function requestLimits(): Plugin {
  return {
    onParse({ setParseFn }) {
      setParseFn((source: string | Source, options) => {
        const text = typeof source === 'string' ? source : source.body;
        const nesting = bracketNesting(text);
        if (nesting > REQUEST_LIMITS.maxNesting) {
          throw limitError(
            `The query nests brackets ${nesting} deep, more than the ${REQUEST_LIMITS.maxNesting} this server reads`,
          );
        }
        return parse(source, { ...options, maxTokens: REQUEST_LIMITS.maxTokens });
      });
    },
    onValidate({ params, setResult }) {
      const problem = selectionProblem(params.documentAST);
      if (problem) setResult([limitError(problem)]);
    },
  };
}

/** How much work a root field's answer takes, from its arguments as sent. */
export type FieldCost = (args: Record<string, unknown>) => number;

/** The root fields an operation asks for, through inline fragments and fragment spreads (each once). */
function rootFields(document: DocumentNode, set: SelectionSetNode): FieldNode[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const fields: FieldNode[] = [];
  const spread = new Set<string>();
  const visit = (selections: SelectionSetNode) => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) fields.push(selection);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
      else {
        const fragment = fragments.get(selection.name.value);
        if (!fragment || spread.has(fragment.name.value)) continue;
        spread.add(fragment.name.value);
        visit(fragment.selectionSet);
      }
    }
  };
  visit(set);
  return fields;
}

/**
 * The cost of an operation: the sum over its root fields (aliases each counted) of what `costs` says each
 * takes, 1 for a field without a cost or whose arguments cannot be read (the field's own answer refuses those).
 */
export function operationCost(
  document: DocumentNode,
  operationName: string | null | undefined,
  root: GraphQLObjectType | null | undefined,
  variables: Record<string, unknown>,
  costs: Readonly<Record<string, FieldCost>>,
): number {
  const operation = getOperationAST(document, operationName);
  if (!operation || !root) return 0;
  let total = 0;
  for (const node of rootFields(document, operation.selectionSet)) {
    const field = root.getFields()[node.name.value];
    const cost = Object.hasOwn(costs, node.name.value) ? costs[node.name.value] : undefined;
    if (!field) continue;
    if (!cost) {
      total += 1;
      continue;
    }
    let args: Record<string, unknown> | null = null;
    try {
      args = getArgumentValues(field, node, variables);
    } catch {
      args = null;
    }
    total += args ? Math.max(1, cost(args)) : 1;
  }
  return total;
}

/**
 * Refuses, before it runs, a request that asks for more work than one request may hold (`maxCost`), with a 400
 * that says how much it asked for, so that a request's work stays bounded however its aliases are spent.
 */
export function requestCost(costs: Readonly<Record<string, FieldCost>>): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const operation = getOperationAST(args.document, args.operationName);
      const root =
        operation?.operation === 'mutation' ? args.schema.getMutationType() : args.schema.getQueryType();
      const cost = operationCost(
        args.document,
        args.operationName,
        root,
        (args.variableValues ?? {}) as Record<string, unknown>,
        costs,
      );
      if (cost > REQUEST_LIMITS.maxCost) {
        setResultAndStopExecution({
          errors: [
            limitError(
              `The request asks for ${cost} report periods and rows, more than the ${REQUEST_LIMITS.maxCost} one request may hold: ask for fewer reports, a shorter range or a longer unit`,
            ),
          ],
        });
      }
    },
  };
}
