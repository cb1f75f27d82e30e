import type { ValueObject } from './value-equality';

/**
 * Base of the app's value records (configuration records and state-holder states): a record
 * names its fields once, in field order, and both equality and the text form are derived from
 * that one list, so neither can miss a field.
 */
export abstract class ConfigRecord implements ValueObject {
  abstract readonly typeName: string;

  /** Every field of the record by name, in field order. */
  abstract fields(): object;

  equalityMembers(): readonly unknown[] {
    return Object.values(this.fields());
  }

  toString(): string {
    const parts = Object.entries(this.fields()).map(
      ([name, value]) => `${name}: ${valueText(value)}`,
    );
    return `${this.typeName}(${parts.join(', ')})`;
  }
}

/** A copy of `items` that nobody can change afterwards. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(
      ([key, item]) => `${valueText(key)}: ${valueText(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
