/*
 * Turns an HTML text into a flat list of line and table blocks in one pass over its tags. The text
 * before each tag becomes a span carrying the marks in force at that moment, and then the tag
 * updates those marks. Spans gather in the current line, or in the current cell while a table is
 * open, and are trimmed when that line or cell ends. All state is local to one call, so calls do
 * not affect each other.
 */
import { decodeEntities } from './staticHtml';

/** A run of text with its marks; `href` is the address of the link it sits in, as written. */
export interface HtmlSpan {
  text: string;
  bold: boolean;
  underline: boolean;
  href: string | null;
}

export type HtmlBlock =
  | { kind: 'line'; tag: string | null; spans: HtmlSpan[] }
  | { kind: 'table'; rows: { header: boolean; cells: HtmlSpan[][] }[] };

/** Dropped together with whatever they hold: nothing of the page runs or loads. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'video', 'audio', 'svg', 'noscript', 'template', 'head', 'title', 'select', 'textarea', 'img', 'form', 'button', 'input']);
/**
 * Opening or closing one of these ends the current line; inside a table they are not consulted.
 */
const LINE_TAGS = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'header', 'footer', 'blockquote', 'hr']);
const BOLD = new Set(['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/**
 * The value may be in double quotes, single quotes or bare, and lands in group 1, 2 or 3
 * accordingly.
 */
const HREF = /\shref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * The site's HTML (terms, a commission table) read as static blocks: lines of marked
 * text and tables of rows and cells. Nothing is run or loaded: scripts, styles, frames
 * and pictures are dropped with their content; a link keeps its text and its address.
 */
export function readHtmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let spans: HtmlSpan[] = [];
  let lineTag: string | null = null;
  // Line tags still open, innermost last; a new line takes its tag from the end.
  const open: string[] = [];
  let bold = 0;
  let underline = 0;
  let href: string | null = null;
  let dropping: string | null = null;
  let table: { header: boolean; cells: HtmlSpan[][] }[] | null = null;
  let depth = 0;
  let cell: HtmlSpan[] | null = null;

  // A line with nothing left after trimming adds no block, so neighbouring tags such as
  // `</li></ul>` produce no empty lines.
  const endLine = () => {
    const trimmed = trim(spans);
    spans = [];
    if (trimmed.length > 0) blocks.push({ kind: 'line', tag: lineTag, spans: trimmed });
  };
  // Does nothing when no cell is open, so it can be called at every point where a cell might end.
  const endCell = () => {
    if (cell === null || table === null) return;
    if (table.length === 0) table.push({ header: false, cells: [] });
    table[table.length - 1].cells.push(trim(cell));
    cell = null;
  };

  // Only the middle alternative fills group 2, so comments and declarations have no name and are
  // skipped. A "<" followed by a blank matches nothing and stays text.
  const tag = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>|<[!?][^>]*>/g;
  let at = 0;
  // The pass without a match still runs the first half of the loop, which picks up the text after
  // the last tag.
  for (let match = tag.exec(html); ; match = tag.exec(html)) {
    const raw = html.slice(at, match ? match.index : html.length);
    if (dropping === null && raw !== '') {
      // Folding comes before decoding, so a space written as `&nbsp;` is kept, and `&lt;b&gt;`
      // ends up as visible text, never as a tag.
      const folded = decodeEntities(raw.replace(/\s+/g, ' '));
      const span = { text: folded, bold: bold > 0, underline: underline > 0, href };
      if (table !== null) {
        // Text between cells or rows belongs to no cell and is left out.
        if (cell !== null) cell.push(span);
      } else if (folded !== '') {
        if (spans.length === 0) lineTag = open[open.length - 1] ?? null;
        spans.push(span);
      }
    }
    if (!match) break;
    at = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    // While dropping, the marks, lines and tables stay untouched until the closing tag of the same
    // name.
    if (dropping !== null) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    // The floor at 0 absorbs a stray `</b>`; at -1 the next `<b>` would only get back to 0 and its
    // text would not be bold.
    if (BOLD.has(name) && name !== 'th') bold = Math.max(0, bold + (closing ? -1 : 1));
    if (name === 'u') underline = Math.max(0, underline + (closing ? -1 : 1));
    if (name === 'a') {
      const found = closing ? null : HREF.exec(match[0]);
      href = found ? decodeEntities(found[1] ?? found[2] ?? found[3] ?? '') : null;
    }
    if (name === 'table') {
      if (!closing) {
        // Only the outermost table starts and finishes a block; rows of a nested one join the same
        // list.
        depth += 1;
        if (depth === 1) {
          // Text ahead of the table is flushed first to keep the page's order.
          endLine();
          table = [];
        }
      } else if (depth > 0) {
        depth -= 1;
        if (depth === 0 && table !== null) {
          endCell();
          const rows = table.filter((row) => row.cells.length > 0);
          if (rows.length > 0) blocks.push({ kind: 'table', rows });
          table = null;
        }
      }
      continue;
    }
    if (table !== null) {
      if (name === 'tr') {
        endCell();
        if (!closing) table.push({ header: false, cells: [] });
      } else if (name === 'td' || name === 'th') {
        endCell();
        if (!closing) {
          if (table.length === 0) table.push({ header: false, cells: [] });
          if (name === 'th') table[table.length - 1].header = true;
          cell = [];
          if (name === 'th') bold += 1;
        } else if (name === 'th') {
          bold = Math.max(0, bold - 1);
        }
      } else if (name === 'br' && cell !== null) {
        cell.push({ text: '\n', bold: false, underline: false, href: null });
      }
      continue;
    }
    if (LINE_TAGS.has(name)) {
      // The line must end before `open` changes, as its tag belongs to the block being left.
      endLine();
      if (name === 'br' || name === 'hr') continue;
      // A closing tag cuts back to its last opening and takes unclosed inner tags along: with div,
      // ul, li open, `</ul>` leaves div. One that was never opened changes nothing.
      if (!closing) open.push(name);
      else if (open.includes(name)) open.length = open.lastIndexOf(name);
    }
  }
  // Finishes whatever the text left open, the cell before its table so that its row is not
  // filtered out as empty.
  endCell();
  if (table !== null) {
    const rows = table.filter((row) => row.cells.length > 0);
    if (rows.length > 0) blocks.push({ kind: 'table', rows });
  }
  endLine();
  return blocks;
}

/** Drops the blanks at the two ends and the runs left empty. */
function trim(spans: HtmlSpan[]): HtmlSpan[] {
  // Works on copies, so trimming does not alter the spans passed in.
  const out = spans.map((span) => ({ ...span }));
  if (out.length > 0) out[0].text = out[0].text.replace(/^ +/, '');
  if (out.length > 0) out[out.length - 1].text = out[out.length - 1].text.replace(/ +$/, '');
  return out.filter((span) => span.text !== '');
}
