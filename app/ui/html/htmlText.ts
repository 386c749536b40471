// The HTML parser's own decoder: one set of entity tables in the app rather than two.
import { decodeHTML } from 'entities/decode';
import { ElementType, parseDocument } from 'htmlparser2';

type Node = ReturnType<typeof parseDocument>['children'][number];
type ElementNode = Extract<Node, { attribs: Record<string, string> }>;
const isElement = (node: Node): node is ElementNode => ElementType.isTag(node);

const SKIPPED = new Set(['script', 'style', 'head', 'title']);

function collectText(nodes: Node[], out: string[]): void {
  for (const node of nodes) {
    if (node.type === ElementType.Text) out.push(node.data);
    else if (isElement(node) && !SKIPPED.has(node.name)) collectText(node.children, out);
  }
}

/** The text of an HTML fragment without its markup; entities are left as written. */
export function removeHtmlTags(html: string): string {
  const out: string[] = [];
  collectText(parseDocument(html, { decodeEntities: false }).children, out);
  return out.join('');
}

/** An HTML fragment as plain text: markup removed, outer white space trimmed, entities decoded. */
export function htmlToPlainText(html: string): string {
  return decodeHTML(removeHtmlTags(html).trim());
}

/** The text cut to `limit` characters, marked with "..." when something was left off. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
