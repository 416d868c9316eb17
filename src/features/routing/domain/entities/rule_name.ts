// How long a rule's name may be. The editor's name field takes at most this many characters; a longer name
// stored elsewhere (another device, an older version) is kept as it is, and shows cut to this length.
export const RULE_NAME_MAX_LENGTH = 50;

/** The name as cards and rows show it: at most the limit's characters, then an ellipsis. */
export function clampedRuleName(name: string): string {
  if (name.length <= RULE_NAME_MAX_LENGTH) return name;
  // Enough of the start to hold one character past the limit, each character taking at most two units.
  const characters = Array.from(name.slice(0, (RULE_NAME_MAX_LENGTH + 1) * 2));
  return characters.length <= RULE_NAME_MAX_LENGTH ? name : `${characters.slice(0, RULE_NAME_MAX_LENGTH).join('')}…`;
}
