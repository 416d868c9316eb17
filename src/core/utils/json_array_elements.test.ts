/*
 * Checks that a JSON array is split into the source texts of its elements, that joining those
 * texts gives an equal array, and that unsuitable input throws. Expected values are strings, so
 * even the deeply nested element is compared without walking its levels.
 */
import { describe, expect, it } from 'vitest';
import { jsonArrayElementTexts, jsonArrayText } from './json_array_elements';

/**
 * Builds nested empty arrays: deep(2) is "[[]]".
 */
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('jsonArrayElementTexts', () => {
  it.each<[string, string, string[]]>([
    ['an empty array', ' [ ] ', []],
    ['texts, numbers and literals', '["a",1,-2.5e3,true,null]', ['"a"', '1', '-2.5e3', 'true', 'null']],
    ['commas, brackets and escapes inside texts', '["a,b","[x]","q\\"],[\\\\"]', ['"a,b"', '"[x]"', '"q\\"],[\\\\"']],
    [
      'nested arrays and objects, spaced',
      '[ {"a":[1,2],"b":{"c":","}} , [[3]] ]',
      ['{"a":[1,2],"b":{"c":","}}', '[[3]]'],
    ],
    ['an element 5,000 levels deep', `["x",${deep(5000)}]`, ['"x"', deep(5000)]],
  ])('splits %s', (_case, text, expected) => {
    expect(jsonArrayElementTexts(text)).toEqual(expected);
  });

  it('writes the elements back as the same array', () => {
    const text = '[ "a,b", {"x":[1,{"y":"]"}]}, null ]';
    // Both sides are parsed first because the spaces around elements are trimmed, so the texts
    // themselves differ.
    expect(JSON.parse(jsonArrayText(jsonArrayElementTexts(text)))).toEqual(JSON.parse(text));
  });

  it.each([
    ['not JSON', '{not a list', SyntaxError],
    ['JSON that is not an array', '{"a":1}', TypeError],
  ])('throws for %s', (_case, text, error) => {
    // The first text already fails in JSON.parse; the second parses and is then refused for not
    // being an array.
    expect(() => jsonArrayElementTexts(text)).toThrow(error);
  });
});
