/** @jest-environment node */
import { policyPageHtml } from './policy';

// A null title means the path has no page; the row with a trailing slash must give the same page
// as without.
it.each<[string, string | null]>([
  ['/policy/terms', 'Terms of service'],
  ['/policy/privacy', 'Privacy policy'],
  ['/policy/privacy/', 'Privacy policy'],
  ['/policy/cookies', null],
  ['/', null],
])('%s gives %p', (path, title) => {
  const html = policyPageHtml(path);
  if (title === null) expect(html).toBeNull();
  else expect(html).toContain(`<h1>${title}</h1>`);
});
