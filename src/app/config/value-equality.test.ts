/*
 * Runs one table of value pairs through valueEquals and compares each answer with the expected
 * one. The rows pair things that must match by content, such as records, arrays, maps, sets and
 * dates, with things that match only by identity, such as errors, promises and buffers. Values
 * needed on both sides of an identity row are created once, before the table, because a second
 * construction would make a different object.
 */
import { valueEquals, type ValueObject } from './value-equality';

/**
 * Each argument becomes one member, so record('A', [1, 'x']) has a single member that is itself an
 * array, and comparing it recurses through the member list into that array.
 */
const record = (typeName: string, ...members: unknown[]): ValueObject => ({
  typeName,
  equalityMembers: () => members,
});

/**
 * It has neither typeName nor equalityMembers and its prototype is not Object.prototype, so
 * valueEquals reaches its last identity-only branch.
 */
class Holder {
  constructor(readonly value: number) {}
}

const error = new Error('same text');
const promise = Promise.resolve(1);
const bytes = new ArrayBuffer(4);

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['records of one kind with equal members', record('A', [1, 'x']), record('A', [1, 'x']), true],
    ['records of two kinds with equal members', record('A', 1), record('B', 1), false],
    ['a record and a plain object', record('A'), { typeName: 'A' }, false],
    ['arrays element by element', [1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    ['arrays of other lengths', [1], [1, undefined], false],
    ['plain objects by own keys', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with a missing key', { a: undefined }, { b: undefined }, false],
    ['maps with equal entries', new Map([[1, [2]]]), new Map([[1, [2]]]), true],
    ['maps with another value', new Map([[1, 2]]), new Map([[1, 3]]), false],
    ['sets with equal members', new Set([1, 'a']), new Set(['a', 1]), true],
    [
      'sets of records with equal members',
      new Set([record('A', 1)]),
      new Set([record('A', 1)]),
      true,
    ],
    ['sets with other members', new Set([1]), new Set([2]), false],
    ['dates at the same time', new Date(5), new Date(5), true],
    ['dates at other times', new Date(5), new Date(6), false],
    ['a date and a plain object', new Date(5), {}, false],
    ['two errors with the same text', new Error('same text'), new Error('same text'), false],
    ['one error with itself', error, error, true],
    ['two promises', Promise.resolve(1), Promise.resolve(1), false],
    ['one promise with itself', promise, promise, true],
    ['two buffers of the same length', new ArrayBuffer(4), new ArrayBuffer(4), false],
    ['one buffer with itself', bytes, bytes, true],
    ['instances of a class that is no record', new Holder(1), new Holder(2), false],
    ['NaN with NaN', Number.NaN, Number.NaN, true],
    ['null with undefined', null, undefined, false],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The swapped call guards symmetry: the map and plain-object branches walk only the first
    // argument's keys, so a one-sided check could pass in one direction.
    expect(valueEquals(b, a)).toBe(equal);
  });
});
