// The faces of the scripts Open Sans has no glyphs for, Arabic and Armenian, declared under the family name the text
// styles use. Each language's faces are fetched when that language is first shown, beside its texts, so the start
// carries none of them and the other languages never fetch them. Open Sans's own Latin faces, which every language
// uses, come with the start document (index.html), which also lays them out unseen in every size of the look.
import { APP_FONT_FAMILY, FontWeights } from './app_text_style';
import { reportZoneError } from '../utils/guarded_zone';

interface ScriptFaces {
  readonly declarations: () => Promise<unknown>;
  /** A character of the script, to fetch its faces with. */
  readonly sample: string;
}

const FACES_BY_LANGUAGE: Readonly<Record<string, ScriptFaces>> = {
  ar: { declarations: () => import('./noto_sans_arabic.css'), sample: '\u0627' },
  hy: { declarations: () => import('./noto_sans_armenian.css'), sample: '\u0561' },
};

// Long enough for the app's own files; a face that takes longer shows as soon as it arrives (font-display: swap).
const FACE_WAIT_MS = 1500;

const loadedLanguages = new Set<string>();
const pendingLoads = new Map<string, Promise<void>>();

/** Whether the language can be shown in its own faces now: it needs none, or they have loaded. */
export function scriptFacesLoaded(languageCode: string): boolean {
  return !(languageCode in FACES_BY_LANGUAGE) || loadedLanguages.has(languageCode);
}

function fetchFaces(sample: string): Promise<unknown> {
  // Without a font loading interface (outside a browser) there is nothing to wait for.
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return Promise.resolve();
  const fetched = Promise.all(
    Object.values(FontWeights).map((weight) => document.fonts.load(`${weight} 16px "${APP_FONT_FAMILY}"`, sample)),
  );
  return Promise.race([fetched, new Promise((resolve) => setTimeout(resolve, FACE_WAIT_MS))]);
}

/**
 * Loads the faces the language's script needs, once; resolves at once for a language that needs none. A failure
 * is reported and leaves the script to the system's fonts; a later call tries again.
 */
export function loadScriptFaces(languageCode: string): Promise<void> {
  const faces = FACES_BY_LANGUAGE[languageCode];
  if (faces === undefined || loadedLanguages.has(languageCode)) return Promise.resolve();
  const pending = pendingLoads.get(languageCode);
  if (pending !== undefined) return pending;
  const load = faces
    .declarations()
    .then(() => fetchFaces(faces.sample))
    .then(
      () => {
        loadedLanguages.add(languageCode);
      },
      (error: unknown) => {
        reportZoneError(error);
      },
    )
    .finally(() => pendingLoads.delete(languageCode));
  pendingLoads.set(languageCode, load);
  return load;
}
