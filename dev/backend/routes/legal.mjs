// The service's legal pages, which the app shows in its web view: "/legal/privacy", "/legal/tos" and
// "/legal/bandwidth", plain HTML. Only a GET without query and body is answered.
import { validationError } from '../envelope.mjs';

/**
 * Each key is also the last part of the page's path, so a new entry here adds a route and renaming
 * one changes its address. The texts are plain and get escaped later, so markup in them would show
 * as characters.
 */
const PAGES = {
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'Corvane VPN keeps no record of the sites you visit or the content of your traffic.',
      'We keep your e-mail address and the amount of traffic your account used, to run your account and its limits.',
      'You can delete your account at any time from the account page of the app.',
    ],
  },
  tos: {
    title: 'Terms of Service',
    paragraphs: [
      'By using Corvane VPN you agree not to break the laws of the country where you use the service.',
      'Paid plans are charged in advance for their whole period.',
      'We may end an account that is used to harm others.',
    ],
  },
  bandwidth: {
    title: 'Bandwidth Collection Policy',
    paragraphs: [
      'Corvane VPN measures how much bandwidth each connection uses, per server and per day.',
      'These figures help us plan the network and keep the service fast; they are never linked to the sites you visit.',
    ],
  },
};

/**
 * Writes decimal character references, "<" becoming "&#60;". A single pass over the text keeps the
 * "&" it inserts from being escaped again.
 */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The paragraphs are escaped one by one before they are wrapped, so the joined body is already
 * HTML and goes into the template as it is.
 */
function page({ title, paragraphs }) {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font:16px/1.5 system-ui,sans-serif;color:#171f26;background:#fff}h1{font-size:22px;margin:0 0 12px}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * Binds one page name to a handler; the name must be a key of PAGES.
 */
function legalPage(name) {
  return ({ query, bodyText }) => {
    // Counts names, not values, so even "?x" without a value is refused.
    if ([...query.keys()].length > 0) return validationError('A legal page takes no query');
    if (bodyText !== '') return validationError('A legal page takes no body');
    return { status: 200, text: page(PAGES[name]), contentType: 'text/html; charset=utf-8' };
  };
}

/**
 * Built from the keys, so the table follows PAGES. The routes carry no "auth" flag, so the pages
 * open without signing in.
 */
export const legalRoutes = Object.keys(PAGES).map((name) => ({
  method: 'GET',
  path: `/legal/${name}`,
  handle: legalPage(name),
}));
