// The device's preferred languages, most preferred first, as language tags ("pt-BR"). In the Android shell
// the web view reports the system's languages here too.
export type PreferredLanguageTags = () => readonly string[];

export const navigatorPreferredLanguageTags: PreferredLanguageTags = () => {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
};
