/** What the embedded view does with a page it is asked to load. */
export type EmbeddedLinkDecision = 'load' | 'outside' | 'refuse';

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * The embedded view's rule for links: it follows links within its own page (another
 * place in the same document) and its own local page; an http(s) link opens outside,
 * in the browser, never inside the description; any other scheme (javascript:, file:,
 * intent:, a chat app's) is refused.
 */
export function embeddedLinkDecision(ownUrl: string, target: string): EmbeddedLinkDecision {
  if (withoutFragment(target) === withoutFragment(ownUrl) || target === 'about:blank' || target === 'about:srcdoc') return 'load';
  if (/^https?:\/\//i.test(target)) return 'outside';
  return 'refuse';
}
