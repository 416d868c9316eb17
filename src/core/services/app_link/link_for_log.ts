// An app link as it may be logged: its scheme and host only. The path of an invitation link carries the
// inviting user's id and the query a referrer id; a text that does not parse is never logged as it stands.
const UNREADABLE_LINK = '[unreadable link]';

export function linkForLog(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return UNREADABLE_LINK;
  }
  return `${url.protocol}//${url.host}`;
}
