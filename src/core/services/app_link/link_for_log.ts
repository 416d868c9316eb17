// An app link as it may be logged: without query, fragment and user information. The query may carry a referrer id, and a
// text that does not parse is never logged as it stands.
export const UNREADABLE_LINK = '[unreadable link]';

export function linkForLog(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return UNREADABLE_LINK;
  }
  url.search = '';
  url.hash = '';
  url.username = '';
  url.password = '';
  return url.href;
}
