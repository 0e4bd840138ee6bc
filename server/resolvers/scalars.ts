import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { isoInstant, LIMITS, saneInstant } from '../lib/bounds.ts';

function literalToJson(ast: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map((value) => literalToJson(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        ast.fields.map((field) => [field.name.value, literalToJson(field.value, variables)]),
      );
    case Kind.VARIABLE:
      return variables?.[ast.name.value];
    default:
      return undefined;
  }
}

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalToJson,
});

/** A stored instant as the answers carry it: ISO text in UTC with milliseconds. */
function toIso(value: unknown): string {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  if (typeof value === 'string') {
    const date = isoInstant(value);
    if (date) return date.toISOString();
  }
  throw new GraphQLError(`DateTime expects ISO 8601 date-time text, got ${JSON.stringify(value)}`);
}

/**
 * An instant sent to the server: ISO 8601 text with a date, a time and an offset (or Z), every field as it
 * exists (no 30 February, no hour 24), within the years the server keeps. Anything else is refused; sent in a
 * variable, the refusal names the field.
 */
function inputIso(value: unknown): string {
  const date = typeof value === 'string' ? isoInstant(value) : null;
  if (!date) {
    throw new GraphQLError(
      `DateTime expects ISO 8601 date-time text with a time and an offset or Z, such as 2027-03-01T06:30:00+07:00, got ${JSON.stringify(value)}`,
    );
  }
  if (!saneInstant(date)) {
    throw new GraphQLError(
      `DateTime expects an instant between the years ${LIMITS.minYear} and ${LIMITS.maxYear}, got ${JSON.stringify(value)}`,
    );
  }
  return date.toISOString();
}

/** Instants travel as ISO 8601 text; answers are always UTC with milliseconds. */
export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: toIso,
  parseValue: inputIso,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('DateTime expects text');
    return inputIso(ast.value);
  },
});
