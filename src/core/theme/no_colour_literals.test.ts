// Colours are written once, in the palette (app_palette.ts). This check reads every style sheet and
// every source file of src (tests excepted: they may compare colours) and lists where a colour is
// written anywhere else, as file:line.
//
// What counts as a colour: a hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa), a colour function (rgb(),
// rgba(), hsl(), hsla(), hwb(), lab(), lch(), oklab(), oklch(), color()), a CSS colour name used as a
// value, and in TypeScript an eight-digit hex number (0xAARRGGBB). `transparent` and `currentColor`
// are allowed: they name no colour of the look.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from src/core/theme. Every path below is relative to this directory, so moving
 * this test to another depth means changing the climb.
 */
const ROOT = resolve(import.meta.dirname, '../../..');
const SOURCE_DIRECTORY = join(ROOT, 'src');
/**
 * Written with forward slashes, the form checkedFiles gives its paths before comparing them with
 * this one.
 */
const PALETTE_FILE = 'src/core/theme/app_palette.ts';
// The message tables hold the texts the user reads, where a colour's name is a word ("Red" is Spanish
// for network): only colour syntax is looked for there.
const MESSAGE_TABLE = /^src\/generated\/intl\/messages_\w+\.ts$/;

// Values that look like colours but are none, each with its reason.
const NOT_COLOURS: readonly { readonly file: string; readonly literal: string; readonly reason: string }[] = [
  {
    file: 'src/core/services/fcm/push_notification_item.ts',
    literal: '0x811c9dc5',
    reason: 'the FNV-1a hash offset basis',
  },
  { file: 'src/core/services/fcm/push_notification_item.ts', literal: '0x01000193', reason: 'the FNV-1a hash prime' },
  { file: 'src/core/formatters/country_names.ts', literal: 'Peru', reason: "a country's name, as the screens show it" },
  {
    file: 'src/features/referral/presentation/qr_code/png_encoder.ts',
    literal: '0xedb88320',
    reason: "the CRC-32 polynomial of PNG's chunks",
  },
  {
    file: 'src/features/referral/presentation/qr_code/png_encoder.ts',
    literal: '0xffffffff',
    reason: "the CRC-32 register's start and final inversion",
  },
  {
    file: 'src/core/platform/status_bar/capacitor_system_status_bar.ts',
    literal: '#00000000',
    reason: "the status bar plugin's transparent, as the text it takes; platform code reaches nothing of the app",
  },
];

// The CSS colour names, without the allowed `transparent` and `currentColor`.
const COLOUR_NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood cadetblue ' +
    'chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey ' +
    'darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray ' +
    'darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen ' +
    'fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen ' +
    'lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive ' +
    'olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver ' +
    'skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);

/**
 * The lookahead refuses a match that runs on into more letters, digits, "_" or "-". A run of five
 * digits such as #12345 therefore gives nothing, instead of its first three or four digits.
 */
const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_-])/gi;
/**
 * The match ends at the bracket, so a find is reported as "rgba(" without its arguments. The
 * lookbehind keeps longer names that merely end in one of these words from matching.
 */
const COLOUR_FUNCTION = /(?<![\w-])(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi;
/**
 * A hyphen counts as part of a word, so neither "white-space" nor "--palette-white" yields
 * "white".
 */
const WORD = /(?<![\w-])[a-z]+(?![\w-])/gi;
/**
 * Exactly eight digits: 0xffffff, a mask with six, passes. There is no g flag because test() on a
 * global pattern would remember its position between calls.
 */
const ARGB_NUMBER = /^0x[0-9a-f]{8}$/i;
// Object keys and attributes whose text is a CSS value that may hold a colour name among other words.
const STYLE_KEY = /colou?r|background|border|outline|fill|stroke|shadow|gradient|caret|accent/i;

/**
 * Lines count from 1, as editors show them; the literal keeps the spelling found in the source.
 */
interface ColourLiteral {
  readonly line: number;
  readonly literal: string;
}

/**
 * The comparison ignores case but the word is returned as written, so "Black" stays "Black".
 */
function colourWordsIn(value: string): string[] {
  // Quoted texts and url(...) may contain colour names that paint nothing, such as a font called
  // 'White Sans'. Each gives way to a space so that the words on either side do not join into one.
  const withoutTexts = value.replace(/url\([^)]*\)|"[^"]*"|'[^']*'/g, ' ');
  return [...withoutTexts.matchAll(WORD)]
    .map((match) => match[0])
    .filter((word) => COLOUR_NAMES.has(word.toLowerCase()));
}

/**
 * Hex colours come first and functions after them, whatever their order in the value.
 */
function colourSyntaxIn(value: string): string[] {
  return [...value.matchAll(HEX_COLOUR), ...value.matchAll(COLOUR_FUNCTION)].map((match) => match[0]);
}

/**
 * Counts the line feeds before the offset, so a Windows line ending counts once.
 */
function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let index = 0; index < offset; index += 1) if (text.charCodeAt(index) === 10) line += 1;
  return line;
}

/** The colours written in a style sheet's declarations; comments, selectors and property names are not read. */
function colourLiteralsInCss(css: string): ColourLiteral[] {
  // Comments become spaces of the same length, so offsets still give the lines.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  // The offsets below index the blanked text and are valid for the original sheet only because
  // both have the same length.
  const found: ColourLiteral[] = [];
  // A declaration's name must follow "{" or ";" with nothing but white space between, which is
  // what keeps ".white:hover" from being read as one. Blanked comments count as white space, so a
  // declaration after a comment is still found.
  for (const match of text.matchAll(/(?<=[{;]\s*)(-{0,2}[a-z][\w-]*)\s*:([^;{}]*)/gi)) {
    const value = match[2]!;
    // The value is the tail of the match, so its start is the end of the match minus its length.
    // Adding the literal's place in the value finds the right line even when the value spans
    // several.
    const offset = match.index + match[0].length - value.length;
    for (const literal of [...colourSyntaxIn(value), ...colourWordsIn(value)])
      found.push({ line: lineAt(text, offset + value.indexOf(literal)), literal });
  }
  return found;
}

/**
 * Gives the name a text is assigned to: an object key, a JSX attribute, or the left side of an
 * expression, such as "style.outline". A variable's initializer or a call's argument gives null,
 * so prose there is not searched word by word. It relies on the parent links that the parser is
 * told to set.
 */
function keyOf(node: ts.Node): string | null {
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && parent.initializer === node) return parent.name.getText();
  if (ts.isJsxAttribute(parent)) return parent.name.getText();
  if (ts.isBinaryExpression(parent) && parent.right === node) return parent.left.getText();
  return null;
}

/** The colours written in a TypeScript or TSX source; comments are not read. */
function colourLiteralsInSource(source: string, fileName = 'source.tsx', { names = true } = {}): ColourLiteral[] {
  // The "true" sets the parent links that keyOf and getText() without a file need. The script kind
  // follows the extension because JSX and angle-bracket type assertions cannot be parsed under the
  // same one.
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: ColourLiteral[] = [];
  // getStart skips the comments and blanks before the node, so the line is that of the literal
  // itself. The parser counts lines from 0, hence the 1 added.
  const report = (node: ts.Node, literal: string) =>
    found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, literal });
  const visit = (node: ts.Node): void => {
    // The text as written is tested because the number's value no longer tells its base or digit
    // count. Underscores are removed first, so 0xff_94_9f_ae is caught too.
    if (ts.isNumericLiteral(node) && ARGB_NUMBER.test(node.getText(file).replace(/_/g, '')))
      report(node, node.getText(file));
    // A template with substitutions arrives in pieces, each checked separately: in
    // `linear-gradient(${x}, rgb(0 0 0))` the tail holds "rgb(".
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      // The content without its own quotes; with them, colourWordsIn would discard the whole text
      // as a quoted one.
      const value = node.text;
      for (const literal of colourSyntaxIn(value)) report(node, literal);
      // With names off, the key stays null and both name checks below are skipped, leaving the
      // colour syntax check alone.
      const key = names ? keyOf(node) : null;
      // A text that is nothing but a colour name is reported wherever it stands. Among other words
      // a name counts only under a style key: "1px solid black" under border gives "black", while
      // "a white list" in a constant gives nothing. The else keeps { color: 'white' } from being
      // reported twice.
      if (names && COLOUR_NAMES.has(value.trim().toLowerCase())) report(node, value.trim());
      else if (key !== null && STYLE_KEY.test(key)) for (const literal of colourWordsIn(value)) report(node, literal);
    }
    // forEachChild stops at the first callback that returns something truthy, so visit must go on
    // returning nothing or later siblings would be missed.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Joins the listed names to full paths, then makes them relative to the root with forward slashes
 * on every platform; the palette's path, MESSAGE_TABLE and NOT_COLOURS are all matched against
 * that form. Sorting keeps the report in a stable order.
 */
function checkedFiles(): string[] {
  return readdirSync(SOURCE_DIRECTORY, { recursive: true, encoding: 'utf8' })
    .map((path) => relative(ROOT, join(SOURCE_DIRECTORY, path)).split('\\').join('/'))
    .filter(
      (path) =>
        /\.(css|tsx?)$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith('.d.ts') && path !== PALETTE_FILE,
    )
    .sort();
}

// The last test passes when the scanners report nothing, which a broken scanner would do as well.
// These cases show that they do find colours, and what they leave alone.
describe('the check itself', () => {
  it.each<[string, string, string[]]>([
    ['a hex colour', '.a { color: #fff; border: 1px solid #3F4B5766; }', ['#fff', '#3F4B5766']],
    ['colour functions', '.a { background: rgba(0, 0, 0, 0.5); color: hsl(10 20% 30%); }', ['rgba(', 'hsl(']],
    [
      'colour names as values, also in fallbacks and gradients',
      '.a { color: white; background: linear-gradient(Black, var(--x, navy)); }',
      ['white', 'Black', 'navy'],
    ],
    [
      'nothing in comments, selectors, property names and custom property names',
      '/* #fff white */ #add, .white:hover { white-space: nowrap; color: var(--palette-white); }',
      [],
    ],
    [
      'nothing for the allowed names',
      '.a { background: transparent; fill: currentColor; -webkit-tap-highlight-color: transparent; }',
      [],
    ],
    [
      'nothing in quoted texts and addresses',
      ".a { font-family: 'White Sans'; background: url(\"red.png\"); content: 'black'; }",
      [],
    ],
  ])('finds in CSS %s', (_case, css, literals) => {
    // The order matters in this comparison: within one declaration, colour syntax is listed before
    // colour names.
    expect(colourLiteralsInCss(css).map((found) => found.literal)).toEqual(literals);
  });

  it('gives the line of each colour in CSS', () => {
    expect(colourLiteralsInCss('.a {\n  color: var(--x);\n  background: #000;\n}\n')).toEqual([
      { line: 3, literal: '#000' },
    ]);
  });

  it.each<[string, string, string[]]>([
    ['an ARGB number', 'const GREY = 0xff949fae;', ['0xff949fae']],
    [
      'hex colours and colour functions in texts',
      "const a = { background: '#42566c' }; const b = `linear-gradient(${x}, rgb(0 0 0))`;",
      ['#42566c', 'rgb('],
    ],
    ['a text that is a colour name', 'const a = \'white\'; const b = <path fill="Black" />;', ['white', 'Black']],
    [
      'colour names in a style value',
      "const a = { border: '1px solid black' }; style.outline = '2px solid red';",
      ['black', 'red'],
    ],
    [
      'nothing in comments, short numbers, prose and private names',
      "// #fff, 0xff171f26\nconst mask = 0xffffff; const s = 'a white list'; class A { #add = 1; }",
      [],
    ],
    ['nothing for the allowed names', "const a = { color: 'currentColor', background: 'transparent' };", []],
  ])('finds in TypeScript %s', (_case, source, literals) => {
    // No file name is given, so the sources are parsed as TSX, which the case with <path> needs.
    expect(colourLiteralsInSource(source).map((found) => found.literal)).toEqual(literals);
  });

  it('gives the line of each colour in TypeScript', () => {
    expect(colourLiteralsInSource("const a = 1;\n\nconst b = { color: '#000000' };\n")).toEqual([
      { line: 3, literal: '#000000' },
    ]);
  });
});

it('finds no colour written outside the palette', () => {
  const files = checkedFiles();
  // An empty or wrongly rooted file list would make the final comparison pass without having
  // checked anything.
  expect(files.length).toBeGreaterThan(100);
  const written = files.flatMap((file) => {
    const text = readFileSync(join(ROOT, file), 'utf8');
    const literals = file.endsWith('.css')
      ? colourLiteralsInCss(text)
      : colourLiteralsInSource(text, file, { names: !MESSAGE_TABLE.test(file) });
    // An exception needs both the file and the literal to match, ignoring case, so the same number
    // in another file is still reported. Within its file it covers every occurrence.
    return literals
      .filter(
        ({ literal }) =>
          !NOT_COLOURS.some(
            (allowed) => allowed.file === file && allowed.literal.toLowerCase() === literal.toLowerCase(),
          ),
      )
      .map(({ line, literal }) => `${file}:${line}: ${literal}`);
  });
  // Comparing with an empty list, not just a count, makes a failure print each find as file:line:
  // literal after this message.
  expect(written, 'Use a palette colour (AppPalette in TypeScript, var(--palette-…) in CSS) instead of').toEqual([]);
});
