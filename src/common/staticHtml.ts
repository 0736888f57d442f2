/**
 * The site's short HTML texts (a refusal with a link, the regulations) read as static
 * text: runs of text with their bold and link marks, in lines. Nothing is run or
 * loaded: script, style and every tag that would load something are dropped with
 * their content; a link keeps its text, never its address.
 */

export interface HtmlRun {
  text: string;
  bold: boolean;
  link: boolean;
}

/** One line (a paragraph, a list item, a heading) of runs. */
export type HtmlLine = HtmlRun[];

/** A line with the block tag it stands in ("h4", "li", "p", …; null for text outside any block). */
export interface TaggedHtmlLine {
  tag: string | null;
  runs: HtmlLine;
}

/** Dropped together with whatever they hold. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'video', 'audio', 'svg', 'noscript', 'template', 'head', 'title', 'select', 'textarea']);
/** Tags that start and end a line. */
const BLOCKS = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table', 'section', 'article', 'header', 'footer', 'blockquote', 'hr']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Decodes the named entities above and numeric ones; anything else stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** Block tags without content: they end a line but open no block. */
const VOID_BLOCKS = new Set(['br', 'hr']);

/** Reads the HTML into lines of runs; white space folds as a browser folds it. */
export function readStaticHtml(html: string): HtmlLine[] {
  return readTaggedHtml(html).map((line) => line.runs);
}

/** As `readStaticHtml`, each line with the innermost block tag its text starts in. */
export function readTaggedHtml(html: string): TaggedHtmlLine[] {
  const lines: TaggedHtmlLine[] = [];
  let line: HtmlLine = [];
  let lineTag: string | null = null;
  const open: string[] = [];
  let bold = 0;
  let link = 0;
  let dropping: string | null = null;
  const endLine = () => {
    const trimmed = trimLine(line);
    if (trimmed.length > 0) lines.push({ tag: lineTag, runs: trimmed });
    line = [];
  };
  const tag = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>|<[!?][^>]*>/g;
  let at = 0;
  for (let match = tag.exec(html); ; match = tag.exec(html)) {
    const text = html.slice(at, match ? match.index : html.length);
    if (dropping === null && text !== '') {
      const folded = decodeEntities(text.replace(/\s+/g, ' '));
      if (folded !== '') {
        if (line.length === 0) lineTag = open[open.length - 1] ?? null;
        line.push({ text: folded, bold: bold > 0, link: link > 0 });
      }
    }
    if (!match) break;
    at = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    if (dropping !== null) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    if (BLOCKS.has(name)) {
      endLine();
      if (VOID_BLOCKS.has(name)) continue;
      if (!closing) open.push(name);
      else if (open.includes(name)) open.length = open.lastIndexOf(name);
    }
    if (BOLD.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    if (name === 'a') link = Math.max(0, link + (closing ? -1 : 1));
  }
  endLine();
  return lines;
}

/** Drops the spaces at the two ends of a line, and runs left empty. */
function trimLine(line: HtmlLine): HtmlLine {
  const runs = line.map((run) => ({ ...run }));
  if (runs.length > 0) runs[0].text = runs[0].text.replace(/^ +/, '');
  if (runs.length > 0) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/ +$/, '');
  return runs.filter((run) => run.text !== '');
}
