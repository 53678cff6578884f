/*
 * Evaluates the filter, sort and paging parts of a query over plain records, independent of what
 * those records stand for. A caller passes raw input through requireFilters, tests records with
 * matches, orders the survivors with sortDocs and cuts out a page with pageOf. Nothing here keeps
 * state or changes its input; malformed filters and unsupported operators raise a 400.
 */
import type { ChatFilters, ChatSort, FilterOperators } from '../../src/services/chat/types';
import { ServiceError } from '../lib/errors';

export type Doc = Record<string, unknown>;

const OPERATORS = new Set(['$eq', '$in', '$autocomplete', '$contains']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Every key must start with '$'. An empty record or one mixing operators with plain keys fails
 * this test, and matches then rejects it as a bad condition.
 */
const isOperators = (value: unknown): value is FilterOperators =>
  isRecord(value) &&
  Object.keys(value).length > 0 &&
  Object.keys(value).every((k) => k.startsWith('$'));

/**
 * A list field equals a value when any element does, so { members: '7' } finds records whose
 * members include '7'.
 */
const equals = (value: unknown, expected: unknown): boolean =>
  Array.isArray(value) ? value.some((v) => v === expected) : value === expected;

const normalise = (text: string) => text.toLowerCase().trim();

/** Word-prefix match: "ma" finds "Maria Manager" and "Anna Maple", not "Emma". */
function autocompletes(value: unknown, query: unknown): boolean {
  if (typeof query !== 'string') throw new ServiceError(400, '$autocomplete takes text');
  const wanted = normalise(query);
  // An empty or blank query matches every record, even one without the field.
  if (wanted === '') return true;
  const texts = Array.isArray(value) ? value : [value];
  return texts.some((text) => {
    if (typeof text !== 'string') return false;
    const field = normalise(text);
    // The whole-field test lets a query span words: "maria m" finds "Maria Manager", though no
    // single word starts with it.
    return field.startsWith(wanted) || field.split(/\s+/).some((word) => word.startsWith(wanted));
  });
}

function applyOperator(operator: string, value: unknown, argument: unknown): boolean {
  switch (operator) {
    case '$eq':
      return equals(value, argument);
    case '$in': {
      if (!Array.isArray(argument)) throw new ServiceError(400, '$in takes a list');
      // For a list field one shared element is enough: ['1', '2'] meets $in ['2', '9'].
      return Array.isArray(value)
        ? value.some((v) => argument.includes(v))
        : argument.includes(value);
    }
    case '$autocomplete':
      return autocompletes(value, argument);
    case '$contains':
      // Unlike $eq, this never matches a field that is not a list.
      return Array.isArray(value) && value.includes(argument);
    default:
      throw new ServiceError(400, `Unsupported filter operator ${operator}`);
  }
}

/** Whether a record meets every condition; conditions are field equality or operators. */
export function matches(doc: Doc, filters: ChatFilters): boolean {
  // All fields and all operators of a field must hold; with no conditions every record matches.
  return Object.entries(filters).every(([field, condition]) => {
    if (isOperators(condition)) {
      return Object.entries(condition).every(([operator, argument]) => {
        if (!OPERATORS.has(operator)) {
          throw new ServiceError(400, `Unsupported filter operator ${operator}`);
        }
        return applyOperator(operator, doc[field], argument);
      });
    }
    if (isRecord(condition)) throw new ServiceError(400, `Bad condition for ${field}`);
    return equals(doc[field], condition);
  });
}

export function requireFilters(value: unknown): ChatFilters {
  if (value === undefined) return {};
  if (!isRecord(value)) throw new ServiceError(400, 'filter_conditions must be a record');
  return value as ChatFilters;
}

/**
 * Accepts one sort entry or a list and yields field and direction pairs in order of priority. Any
 * direction other than -1 counts as ascending.
 */
const sortFields = (sort: ChatSort | undefined): [string, 1 | -1][] => {
  const list = Array.isArray(sort) ? sort : sort ? [sort] : [];
  return list.flatMap((entry) =>
    Object.entries(entry).map(([field, direction]): [string, 1 | -1] => [
      field,
      direction === -1 ? -1 : 1,
    ]),
  );
};

const compare = (a: unknown, b: unknown): number => {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Values that are not both numbers are compared as text, so ISO timestamps of the same format
  // sort by time.
  const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));
  return text(a).localeCompare(text(b));
};

/** Sorted by the fields in turn; missing values go last either way; ties keep their order. */
export function sortDocs<T>(
  items: T[],
  sort: ChatSort | undefined,
  fieldOf: (item: T, field: string) => unknown,
): T[] {
  const fields = sortFields(sort);
  // Without sort fields the caller gets its own array back, not a copy.
  if (fields.length === 0) return items;
  return [...items].sort((x, y) => {
    for (const [field, direction] of fields) {
      const a = fieldOf(x, field);
      const b = fieldOf(y, field);
      if (a === undefined || a === null || b === undefined || b === null) {
        // The direction is left out here on purpose of the rule above: multiplying by -1 would
        // bring missing values to the front of a descending list.
        const order = compare(a, b);
        if (order !== 0) return order;
        continue;
      }
      const order = compare(a, b) * direction;
      if (order !== 0) return order;
    }
    return 0;
  });
}

/** The page of a list by offset and limit, within bounds. */
export function pageOf<T>(
  items: T[],
  offset: unknown,
  limit: unknown,
  fallback: number,
  max: number,
): T[] {
  // A negative or non-integer offset starts at 0, and a negative limit gives an empty page. With
  // 45 items, offset 30 and limit 30, the last 15 are returned.
  const start = Math.max(0, Number.isInteger(offset) ? (offset as number) : 0);
  const size = Number.isInteger(limit) ? Math.min(Math.max(limit as number, 0), max) : fallback;
  return items.slice(start, start + size);
}
