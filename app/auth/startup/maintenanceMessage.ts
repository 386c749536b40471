import { ElementType, parseDocument } from 'htmlparser2';

type Node = ReturnType<typeof parseDocument>['children'][number];
type ElementNode = Extract<Node, { attribs: Record<string, string> }>;
type TextNode = Extract<Node, { type: typeof ElementType.Text }>;

const isElement = (node: Node): node is ElementNode => ElementType.isTag(node);
const isText = (node: Node): node is TextNode => node.type === ElementType.Text;
const childrenOf = (node: Node): Node[] => ('children' in node ? node.children : []);

export const DEFAULT_MAINTENANCE_MESSAGE = 'This service is currently undergoing maintenance.';

const childElements = (node: { children: Node[] }, tag: string): ElementNode[] =>
  node.children.filter((child): child is ElementNode => isElement(child) && child.name === tag);

// The outage page marks its parts by attribute value, whatever the attribute's name.
const hasAttributeValue = (element: ElementNode, value: string) =>
  Object.values(element.attribs).some((attribute) => attribute === value);

const childWithValue = (node: ElementNode | undefined, tag: string, value: string) =>
  node ? childElements(node, tag).find((child) => hasAttributeValue(child, value)) : undefined;

function firstText(node: Node): string | undefined {
  if (isText(node)) return node.data;
  for (const child of childrenOf(node)) {
    const text = firstText(child);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** The outage text of the bank's maintenance page, or the standard text when the page lacks it. */
export function getMaintenanceMessageText(bodyString: unknown): string {
  if (typeof bodyString !== 'string') return DEFAULT_MAINTENANCE_MESSAGE;
  try {
    const document = parseDocument(bodyString);
    const html = childElements(document, 'html')[0];
    const body = html && childElements(html, 'body')[0];
    const outer = body && childElements(body, 'div')[0];
    const container = childWithValue(outer, 'div', 'promo-container');
    const promoBody = childWithValue(container, 'div', 'promo-body');
    const left = childWithValue(promoBody, 'div', 'promo-body-left');
    const heading = childWithValue(left, 'h2', 'main-outage-msg');
    const text = heading && firstText(heading);
    return text ?? DEFAULT_MAINTENANCE_MESSAGE;
  } catch {
    return DEFAULT_MAINTENANCE_MESSAGE;
  }
}
