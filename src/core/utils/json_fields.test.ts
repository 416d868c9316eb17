/*
 * Checks the hand-written field readers: each case passes its document through jsonFields and then
 * one reader, which returns the value or throws a JsonShapeError. The refusal cases also check
 * that the error text leaves out the document's content.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, jsonFields, optionalFlag, optionalText, requiredText, requiredTexts } from './json_fields';

describe('json fields', () => {
  // Each row is an argument list, so [[]] passes one empty array. Both null and an array have
  // typeof "object", which is why jsonFields needs a separate check for each.
  it.each([[null], [[]], ['text'], [3]])('refuses %j as an object', (json) => {
    expect(() => jsonFields(json)).toThrow(JsonShapeError);
  });

  it.each<[string, (fields: Record<string, unknown>) => unknown, Record<string, unknown>, unknown]>([
    ['a required text', (f) => requiredText(f, 'k'), { k: 'v' }, 'v'],
    ['an optional text, absent', (f) => optionalText(f, 'k'), {}, null],
    ['an optional text, null', (f) => optionalText(f, 'k'), { k: null }, null],
    ['an optional flag', (f) => optionalFlag(f, 'k'), { k: false }, false],
    ['a list of texts', (f) => requiredTexts(f, 'k'), { k: ['a', 'b'] }, ['a', 'b']],
  ])('reads %s', (_case, read, fields, expected) => {
    expect(read(jsonFields(fields))).toEqual(expected);
  });

  it.each<[string, (fields: Record<string, unknown>) => unknown, Record<string, unknown>]>([
    ['a required text, absent', (f) => requiredText(f, 'k'), {}],
    ['a required text, a number', (f) => requiredText(f, 'k'), { k: 1 }],
    ['an optional text, a flag', (f) => optionalText(f, 'k'), { k: true }],
    ['an optional flag, a text', (f) => optionalFlag(f, 'k'), { k: 'true' }],
    ['a list with a number', (f) => requiredTexts(f, 'k'), { k: ['a', 1] }],
    ['a list that is a text', (f) => requiredTexts(f, 'k'), { k: 'a' }],
  ])('refuses %s, without quoting the value', (_case, read, fields) => {
    // This assertion proves that the read throws; the try block below would pass silently if
    // nothing were thrown.
    expect(() => read(jsonFields(fields))).toThrow(JsonShapeError);
    try {
      // The extra field sits beside the refused one, so a message that printed the whole document
      // would be caught.
      read(jsonFields({ ...fields, secret: 'sk-1234' }));
    } catch (error) {
      expect(String(error)).not.toContain('sk-1234');
    }
  });
});
