/*
 * Renders the policy pages from a fixed table and serves them over HTTP. servePolicyPage asks
 * policyPageHtml for the document and writes it only when there is one; otherwise it leaves the
 * response untouched and returns false. Titles, headings and texts are plain text in the table and
 * are escaped during rendering, so markup put there would show literally.
 */
import type { ServerResponse } from 'node:http';

interface PolicyPage {
  title: string;
  sections: readonly (readonly [heading: string, text: string])[];
}

/** The service's public policy pages; the app embeds the privacy policy on its terms page. */
const PAGES: Readonly<Record<string, PolicyPage>> = {
  '/policy/terms': {
    title: 'Terms of service',
    sections: [
      ['Using Pelmora', 'Pelmora lets you manage properties, rates, availability and reservations. You keep your sign-in details to yourself and are responsible for what is done with your account.'],
      ['Your data', 'You own the data you enter about your properties and guests. We keep it only to provide the service and delete it when you delete your account.'],
      ['Changes', 'We may change these terms; the current version is always on this page.'],
    ],
  },
  '/policy/privacy': {
    title: 'Privacy policy',
    sections: [
      ['What we collect', 'Your name, e-mail address and phone number, the property details you enter, and the guest data you record for your reservations and for tourist registration.'],
      ['Why', 'To run your account, to send reservation notifications you ask for, and to register guests with the authorities where the law requires it.'],
      ['Your rights', 'You may see, correct, export or delete your data at any time from the app or by writing to us.'],
    ],
  },
};

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b" becomes
 * "a&lt;b".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** The page at `pathname` as a whole HTML document, or null when there is none. */
export function policyPageHtml(pathname: string): string | null {
  // Trailing slashes are dropped before the lookup, so "/policy/privacy/" finds "/policy/privacy",
  // while "/" becomes an empty key with no page. The match is otherwise exact, including case.
  const page = PAGES[pathname.replace(/\/+$/, '')];
  if (!page) return null;
  const sections = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pelmora - ${escapeHtml(page.title)}</title>
<style>
body { font-family: Roboto, Arial, sans-serif; color: #0E3151; margin: 0; padding: 16px 20px 96px; line-height: 1.5; }
h1 { font-size: 24px; } h2 { font-size: 18px; margin-top: 24px; } p { color: #4D6880; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${sections}
</body>
</html>
`;
}

/** Answers a GET of a policy page; false when the path is not one, so that the caller goes on. */
export function servePolicyPage(pathname: string, res: ServerResponse): boolean {
  // Only the path is looked at; checking that the request is a GET is left to the caller.
  const html = policyPageHtml(pathname);
  if (html === null) return false;
  // With no-cache a browser may store the page but must revalidate it before reuse, so changed
  // terms show on the next visit.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(html);
  return true;
}
