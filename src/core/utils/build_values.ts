// Build-time values: the JSON file of env/ chosen when the app is built, inlined as __BUILD_VALUES__.
export type BuildValues = Readonly<Record<string, unknown>>;

export type BuildKind = 'production' | 'development' | 'test';

export function currentBuildValues(): BuildValues {
  return __BUILD_VALUES__;
}

export function currentBuildKind(): BuildKind {
  return __BUILD_KIND__;
}

/** The text under `name`, or the empty text when it is absent or not a text. */
export function buildText(values: BuildValues, name: string): string {
  const value = values[name];
  return typeof value === 'string' ? value : '';
}
