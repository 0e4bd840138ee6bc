/**
 * Answers as the app's server writes them. `completeAnswer` fills what a test's answer leaves out, so the app's
 * cache stores a whole answer as it would from the server: every field the request selects is there (null when
 * the test gave none) and every record names its type. `pagedAnswer` and `pagedRoute` write the paged
 * envelope every list answer has.
 */
import {
  buildSchema,
  type DirectiveNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  valueFromASTUntyped,
} from 'graphql';
import type { PageMeta } from '@/api';
import schemaText from '../schema/schema.graphql?raw';

let schema: GraphQLSchema | undefined;
const appSchema = () => {
  schema ??= buildSchema(schemaText);
  return schema;
};

type Json = Record<string, unknown>;
type Variables = Record<string, unknown>;

function included(node: { directives?: readonly DirectiveNode[] }, variables: Variables) {
  for (const directive of node.directives ?? []) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') continue;
    const argument = directive.arguments?.find((arg) => arg.name.value === 'if');
    const value = argument ? valueFromASTUntyped(argument.value, variables) : false;
    if (name === 'skip' ? value === true : value !== true) return false;
  }
  return true;
}

/** The fields a selection asks of an object type, by response key, fragments and directives applied. */
function collectFields(
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  variables: Variables,
  into = new Map<string, FieldNode[]>(),
): Map<string, FieldNode[]> {
  for (const selection of selectionSet.selections) {
    if (!included(selection, variables)) continue;
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      into.set(key, [...(into.get(key) ?? []), selection]);
      continue;
    }
    const fragment =
      selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
    if (!fragment) continue;
    const condition = fragment.typeCondition?.name.value;
    if (condition && condition !== type.name) continue;
    collectFields(type, fragment.selectionSet, fragments, variables, into);
  }
  return into;
}

function completeValue(
  type: GraphQLOutputType,
  nodes: FieldNode[],
  value: unknown,
  fragments: Map<string, FragmentDefinitionNode>,
  variables: Variables,
): unknown {
  if (value === null || value === undefined) return null;
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    return Array.isArray(value)
      ? value.map((item) => completeValue(inner.ofType, nodes, item, fragments, variables))
      : value;
  }
  const named = getNamedType(inner);
  if (!isObjectType(named) || typeof value !== 'object') return value;
  const selections: SelectionSetNode = {
    kind: Kind.SELECTION_SET,
    selections: nodes.flatMap((node) => node.selectionSet?.selections ?? []),
  };
  return completeObject(named, selections, value as Json, fragments, variables);
}

function completeObject(
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  value: Json,
  fragments: Map<string, FragmentDefinitionNode>,
  variables: Variables,
): Json {
  const result: Json = { ...value };
  for (const [key, nodes] of collectFields(type, selectionSet, fragments, variables)) {
    const name = nodes[0]?.name.value ?? key;
    if (name === '__typename') {
      result[key] = value[key] ?? type.name;
      continue;
    }
    const field = type.getFields()[name];
    if (!field) continue;
    result[key] = completeValue(field.type, nodes, value[key], fragments, variables);
  }
  return result;
}

/**
 * `data` with every field that `query` selects: a field the answer lacks is null, a record without
 * `__typename` gets its schema type's name. Fields the schema does not know are left as given, and so is an
 * answer whose query cannot be read.
 */
export function completeAnswer(query: string, variables: Variables, data: unknown): unknown {
  if (data === null || typeof data !== 'object' || !query) return data;
  let operation: OperationDefinitionNode | undefined;
  const fragments = new Map<string, FragmentDefinitionNode>();
  try {
    for (const definition of parse(query).definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  } catch {
    return data;
  }
  const root =
    operation?.operation === 'mutation' ? appSchema().getMutationType() : appSchema().getQueryType();
  if (!operation || !root) return data;
  return completeObject(root, operation.selectionSet, data as Json, fragments, variables);
}

export interface PageOptions {
  /** The page this answer is (from 1). */
  page?: number;
  /** Rows per page, as the request's `limit`. */
  limit?: number;
  /** Rows in the whole list; by default those of this page. */
  total?: number;
}

/** A list answer's envelope around one page of rows, with the page figures the server gives. */
export function pagedAnswer<T>(
  items: T[],
  { page = 1, limit = 10, total = items.length }: PageOptions = {},
): { meta: Required<{ [K in keyof PageMeta]: number }>; items: T[] } {
  return {
    meta: {
      totalItems: total,
      itemCount: items.length,
      itemsPerPage: limit,
      totalPages: total === 0 ? 0 : Math.ceil(total / limit),
      currentPage: page,
    },
    items,
  };
}

/** The page and limit a list request asks for: those of its first variable that names one. */
function pageOf(variables: Variables): { page: number; limit?: number } {
  for (const value of Object.values(variables)) {
    if (value && typeof value === 'object' && ('page' in value || 'limit' in value)) {
      const { page, limit } = value as { page?: number; limit?: number };
      return { page: page ?? 1, limit: limit ?? undefined };
    }
  }
  return { page: 1 };
}

/**
 * A route for `mockGraphQL` that answers a list operation page by page from `rows`, as the server does: the
 * page and limit come from the request, and `rows` may be a function of its variables (a search, a filter).
 *
 *   mockGraphQL({ getBookings: pagedRoute('getBookings', booking.list(25)) });
 */
export function pagedRoute<T>(field: string, rows: T[] | ((variables: Variables) => T[])) {
  return (request: { variables: Variables }) => {
    const all = typeof rows === 'function' ? rows(request.variables) : rows;
    const { page, limit } = pageOf(request.variables);
    const items = limit ? all.slice((page - 1) * limit, page * limit) : page === 1 ? all : [];
    return { data: { [field]: pagedAnswer(items, { page, limit: limit ?? all.length, total: all.length }) } };
  };
}
