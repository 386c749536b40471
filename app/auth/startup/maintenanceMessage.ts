/*
 * Finds the outage sentence by walking one fixed chain of direct children: html, body, the body's
 * first div, three nested divs picked by attribute value, then the h2. A step that finds nothing
 * passes undefined to the next, so a page that leaves the chain ends in the standard text. The
 * caller hands in the parser, which the helpers pass along.
 */
import type { HtmlParser } from '#/ui/html/loadHtmlParser';

/**
 * The node types are derived from the parser's own signature through a type-only import, which
 * loads nothing at run time.
 */
type Node = ReturnType<HtmlParser['parseDocument']>['children'][number];
type ElementNode = Extract<Node, { attribs: Record<string, string> }>;
type TextNode = Extract<Node, { type: HtmlParser['ElementType']['Text'] }>;

// The parser comes in from `loadHtmlParser`: it is not part of the start-up code.
const isElement = (parser: HtmlParser, node: Node): node is ElementNode => parser.ElementType.isTag(node);
const isText = (parser: HtmlParser, node: Node): node is TextNode => node.type === parser.ElementType.Text;
const childrenOf = (node: Node): Node[] => ('children' in node ? node.children : []);

export const DEFAULT_MAINTENANCE_MESSAGE = 'This service is currently undergoing maintenance.';

const childElements = (parser: HtmlParser, node: { children: Node[] }, tag: string): ElementNode[] =>
  node.children.filter((child): child is ElementNode => isElement(parser, child) && child.name === tag);

// The outage page marks its parts by attribute value, whatever the attribute's name.
const hasAttributeValue = (element: ElementNode, value: string) =>
  Object.values(element.attribs).some((attribute) => attribute === value);

const childWithValue = (parser: HtmlParser, node: ElementNode | undefined, tag: string, value: string) =>
  node ? childElements(parser, node, tag).find((child) => hasAttributeValue(child, value)) : undefined;

/**
 * Goes depth first in document order and stops at the first text node: `<h2><b>Down</b> until
 * 4am</h2>` gives "Down" alone. A text of nothing but whitespace also ends the search.
 */
function firstText(parser: HtmlParser, node: Node): string | undefined {
  if (isText(parser, node)) return node.data;
  for (const child of childrenOf(node)) {
    const text = firstText(parser, child);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** The outage text of the bank's maintenance page, or the standard text when the page lacks it. */
export function getMaintenanceMessageText(bodyString: unknown, parser: HtmlParser): string {
  if (typeof bodyString !== 'string') return DEFAULT_MAINTENANCE_MESSAGE;
  // A parser that throws leads to the same standard text, so callers need no error handling of
  // their own.
  try {
    const document = parser.parseDocument(bodyString);
    const html = childElements(parser, document, 'html')[0];
    const body = html && childElements(parser, html, 'body')[0];
    const outer = body && childElements(parser, body, 'div')[0];
    const container = childWithValue(parser, outer, 'div', 'promo-container');
    const promoBody = childWithValue(parser, container, 'div', 'promo-body');
    const left = childWithValue(parser, promoBody, 'div', 'promo-body-left');
    const heading = childWithValue(parser, left, 'h2', 'main-outage-msg');
    const text = heading && firstText(parser, heading);
    return text ?? DEFAULT_MAINTENANCE_MESSAGE;
  } catch {
    return DEFAULT_MAINTENANCE_MESSAGE;
  }
}
