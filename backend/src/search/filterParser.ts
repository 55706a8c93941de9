// The search engine's filter array as the app writes it: the outer array must all hold, an
// inner array is a set of alternatives, and each clause reads "field op value". Only the
// fields below may be filtered on; anything else is refused before any unit is looked at.

export type FilterOp = '=' | '>=' | '<=' | '>';

type FieldKind = 'text' | 'number';

/** The filterable fields of a unit document and how their values compare. */
export const filterFields = {
  sale_type: 'text',
  type: 'text',
  unit_type_id: 'number',
  'unit_features.id': 'number',
  'amenities.id': 'number',
  bedroom: 'number',
  bathroom: 'number',
  price: 'number',
  area: 'number',
  min_down_payment: 'number',
  min_month_payment: 'number',
  developer_id: 'number',
  state_id: 'number',
  project_id: 'number',
} as const satisfies Record<string, FieldKind>;

export type FilterField = keyof typeof filterFields;

export interface Clause {
  field: FilterField;
  op: FilterOp;
  value: number | string;
}

/** AND over groups, OR inside a group. */
export type FilterExpression = Clause[][];

/** The values a unit offers to the filter; lists match when any element does. */
export type FilterDocument = Record<FilterField, number | string | null | readonly number[]>;

export class FilterParseError extends Error {
  constructor(
    message: string,
    /** Where in "filters" the fault sits, such as "filters.2.0". */
    readonly path: string,
  ) {
    super(message);
    this.name = 'FilterParseError';
  }
}

const MAX_CLAUSES = 200;
const MAX_CLAUSE_LENGTH = 300;
const clausePattern = /^([A-Za-z_][A-Za-z0-9_.]*)\s*(>=|<=|=|>)\s*(.*)$/;
const numberPattern = /^-?\d+(?:\.\d+)?$/;
const wordPattern = /^[\p{L}\p{N}_ -]+$/u;

function isField(name: string): name is FilterField {
  return Object.prototype.hasOwnProperty.call(filterFields, name);
}

export function parseClause(text: string, path = 'filters'): Clause {
  const trimmed = text.trim();
  if (trimmed.length === 0) throw new FilterParseError('A filter clause is empty.', path);
  if (trimmed.length > MAX_CLAUSE_LENGTH)
    throw new FilterParseError('A filter clause is too long.', path);
  const match = clausePattern.exec(trimmed);
  if (match === null) {
    throw new FilterParseError(
      `"${trimmed}" is not a clause of the form "field op value" with op one of =, >=, <=, >.`,
      path,
    );
  }
  const [, name, op, rawValue] = match;
  if (!isField(name)) {
    throw new FilterParseError(`The field "${name}" cannot be filtered on.`, path);
  }
  let valueText = rawValue.trim();
  const quoted = /^(['"])(.*)\1$/.exec(valueText);
  if (quoted !== null) valueText = quoted[2];
  if (valueText.length === 0) throw new FilterParseError(`"${trimmed}" has no value.`, path);

  if (filterFields[name] === 'number') {
    if (!numberPattern.test(valueText)) {
      throw new FilterParseError(`The field "${name}" takes a number, not "${valueText}".`, path);
    }
    return { field: name, op: op as FilterOp, value: Number(valueText) };
  }
  if (op !== '=') {
    throw new FilterParseError(`The field "${name}" can only be compared with "=".`, path);
  }
  if (quoted === null && !wordPattern.test(valueText)) {
    throw new FilterParseError(`"${valueText}" is not a plain word; quote it.`, path);
  }
  return { field: name, op: '=', value: valueText.toLowerCase() };
}

/** Reads the "filters" member of a search body; absent or null means no filter. */
export function parseFilters(input: unknown): FilterExpression {
  if (input === undefined || input === null) return [];
  if (!Array.isArray(input)) {
    throw new FilterParseError(
      'The filters must be an array of clauses and arrays of clauses.',
      'filters',
    );
  }
  const groups: FilterExpression = [];
  let count = 0;
  const counted = (clause: Clause): Clause => {
    count += 1;
    if (count > MAX_CLAUSES) throw new FilterParseError('Too many filter clauses.', 'filters');
    return clause;
  };
  input.forEach((item: unknown, i) => {
    const path = `filters.${i}`;
    if (typeof item === 'string') {
      groups.push([counted(parseClause(item, path))]);
    } else if (Array.isArray(item)) {
      const group = item.map((inner: unknown, j) => {
        if (typeof inner !== 'string') {
          throw new FilterParseError('An alternative must be a clause text.', `${path}.${j}`);
        }
        return counted(parseClause(inner, `${path}.${j}`));
      });
      if (group.length > 0) groups.push(group);
    } else {
      throw new FilterParseError(
        'A filter must be a clause text or an array of clause texts.',
        path,
      );
    }
  });
  return groups;
}

function holds(clause: Clause, actual: number | string): boolean {
  if (typeof clause.value === 'string') {
    return typeof actual === 'string' && actual.toLowerCase() === clause.value;
  }
  if (typeof actual !== 'number') return false;
  switch (clause.op) {
    case '=':
      return actual === clause.value;
    case '>=':
      return actual >= clause.value;
    case '<=':
      return actual <= clause.value;
    case '>':
      return actual > clause.value;
  }
}

export function clauseHolds(clause: Clause, doc: FilterDocument): boolean {
  const actual = doc[clause.field];
  if (actual === null) return false;
  if (Array.isArray(actual)) return actual.some((a) => holds(clause, a));
  return holds(clause, actual as number | string);
}

export function matchesFilters(expression: FilterExpression, doc: FilterDocument): boolean {
  return expression.every((group) => group.some((clause) => clauseHolds(clause, doc)));
}
