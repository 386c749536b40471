import { withoutDirectionControls } from '#/core/answers';

import type { HtmlParser } from './loadHtmlParser';

type Node = ReturnType<HtmlParser['parseDocument']>['children'][number];
type ElementNode = Extract<Node, { attribs: Record<string, string> }>;
const isElement = (parser: HtmlParser, node: Node): node is ElementNode => parser.ElementType.isTag(node);

const SKIPPED = new Set(['script', 'style', 'head', 'title']);

/**
 * Visits the nodes in document order, each element's children with what its parent handed down.
 * It keeps its own list of what is left to visit rather than calling itself, so a body of any
 * depth (a bank's message nested thousands of tags deep) is walked without overflowing the stack.
 * `enter` gives what the element's children inherit, or nothing to skip the element; `leave`
 * runs after its children.
 */
export function walkHtml<C>(
  parser: HtmlParser,
  nodes: Node[],
  context: C,
  visit: {
    text: (data: string, context: C) => void;
    enter: (element: ElementNode, context: C) => C | undefined;
    leave?: (element: ElementNode, context: C) => void;
  },
): void {
  type Step = { node: Node; context: C } | { left: ElementNode; context: C };
  const pending: Step[] = nodes.map((node) => ({ node, context })).reverse();
  for (let step = pending.pop(); step !== undefined; step = pending.pop()) {
    if ('left' in step) {
      visit.leave?.(step.left, step.context);
      continue;
    }
    const { node } = step;
    if (node.type === parser.ElementType.Text) {
      visit.text(node.data, step.context);
      continue;
    }
    if (!isElement(parser, node)) continue;
    const inner = visit.enter(node, step.context);
    if (inner === undefined) continue;
    pending.push({ left: node, context: step.context });
    for (let index = node.children.length - 1; index >= 0; index -= 1)
      pending.push({ node: node.children[index], context: inner });
  }
}

// The parser comes in from `loadHtmlParser`: it is not part of the start-up code.

/** The text of an HTML fragment without its markup; entities are left as written. */
export function removeHtmlTags(html: string, parser: HtmlParser): string {
  const out: string[] = [];
  walkHtml(parser, parser.parseDocument(html, { decodeEntities: false }).children, null, {
    text: (data) => out.push(data),
    enter: (element) => (SKIPPED.has(element.name) ? undefined : null),
  });
  return out.join('');
}

/**
 * An HTML fragment as plain text: markup removed, outer white space trimmed, entities decoded (the
 * parser's own decoder), and the direction controls that entities wrote removed as sent ones are.
 */
export function htmlToPlainText(html: string, parser: HtmlParser): string {
  return withoutDirectionControls(parser.decodeHTML(removeHtmlTags(html, parser).trim()));
}

/** The text cut to `limit` characters, marked with "..." when something was left off. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
