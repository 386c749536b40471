import type { HtmlParser } from './loadHtmlParser';

type Node = ReturnType<HtmlParser['parseDocument']>['children'][number];
type ElementNode = Extract<Node, { attribs: Record<string, string> }>;
const isElement = (parser: HtmlParser, node: Node): node is ElementNode => parser.ElementType.isTag(node);

const SKIPPED = new Set(['script', 'style', 'head', 'title']);

function collectText(parser: HtmlParser, nodes: Node[], out: string[]): void {
  for (const node of nodes) {
    if (node.type === parser.ElementType.Text) out.push(node.data);
    else if (isElement(parser, node) && !SKIPPED.has(node.name)) collectText(parser, node.children, out);
  }
}

// The parser comes in from `loadHtmlParser`: it is not part of the start-up code.

/** The text of an HTML fragment without its markup; entities are left as written. */
export function removeHtmlTags(html: string, parser: HtmlParser): string {
  const out: string[] = [];
  collectText(parser, parser.parseDocument(html, { decodeEntities: false }).children, out);
  return out.join('');
}

/** An HTML fragment as plain text: markup removed, outer white space trimmed, entities decoded (the parser's own decoder). */
export function htmlToPlainText(html: string, parser: HtmlParser): string {
  return parser.decodeHTML(removeHtmlTags(html, parser).trim());
}

/** The text cut to `limit` characters, marked with "..." when something was left off. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
