/*
 * Runs the schema pieces through safeParse and compares either the output or one fixed word for
 * refusal, so accepted and refused inputs share a table.
 */
import { describe, expect, it } from 'vitest';
import { safeParse, string } from 'valibot';
import { jsonMap, jsonNumber, jsonObject } from './json_schema';

const read = (schema: Parameters<typeof safeParse>[0], input: unknown) => {
  const result = safeParse(schema, input);
  return result.success ? { value: result.output } : 'unreadable';
};

describe('JSON schema pieces', () => {
  const object = jsonObject({ name: string() });
  // With no keys to miss, an empty array can only be refused by the check that the input is a
  // plain object.
  const optionalOnly = jsonObject({});
  const map = jsonMap(string());

  // The array that also carries a valid name shows that matching keys do not make an array an
  // object. JSON.parse turns 1e400 into Infinity, which jsonNumber refuses as not finite.
  it.each([
    ['an object', object, { name: 'a', extra: 1 }, { value: { name: 'a' } }],
    ['an array as an object', object, Object.assign(['x'], { name: 'a' }), 'unreadable'],
    ['an empty array as an object of optional keys', optionalOnly, [], 'unreadable'],
    ['null as an object', optionalOnly, null, 'unreadable'],
    ['a finite number', jsonNumber, 2.5, { value: 2.5 }],
    ['"1e400" as a number', jsonNumber, JSON.parse('1e400'), 'unreadable'],
    ['"-1e400" as a number', jsonNumber, JSON.parse('-1e400'), 'unreadable'],
    ['an array as a map', map, ['us'], 'unreadable'],
    ['a map value of another type', map, { de: 'us', fr: 1 }, 'unreadable'],
  ])('%s', (_name, schema, input, expected) => {
    expect(read(schema, input)).toEqual(expected);
  });

  it('keeps every key of a map in document order, "constructor" and "prototype" too', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would treat it
    // as the prototype; the map reader therefore meets the key and skips it.
    const document = JSON.parse(
      '{"fr":"us","constructor":"de","prototype":"direct_out","__proto__":"x","1":"y"}',
    ) as unknown;
    // "1" is listed first because JavaScript objects enumerate integer-like keys before the
    // others.
    expect(read(map, document)).toEqual({
      value: new Map([
        ['1', 'y'],
        ['fr', 'us'],
        ['constructor', 'de'],
        ['prototype', 'direct_out'],
      ]),
    });
  });
});
