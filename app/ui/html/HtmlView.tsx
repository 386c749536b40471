import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { useHtmlParser, type HtmlParser } from './loadHtmlParser';

type Node = ReturnType<HtmlParser['parseDocument']>['children'][number];
type ElementNode = Extract<Node, { attribs: Record<string, string> }>;

export type HtmlViewProps = {
  html: string;
  /** The style of the whole text; tags only add weight, slant, underline or the link colour. */
  style?: StyleProp<TextStyle>;
  /** Called with the address of a pressed link, as written in the markup. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table', 'blockquote']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);

const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

function draw(parser: HtmlParser, nodes: Node[], onLinkPress: HtmlViewProps['onLinkPress'], keyPrefix: string): ReactNode[] {
  const isElement = (node: Node): node is ElementNode => parser.ElementType.isTag(node);
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === parser.ElementType.Text) return <Fragment key={key}>{node.data}</Fragment>;
    if (!isElement(node) || SKIPPED.has(node.name)) return null;
    if (node.name === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
    const children = draw(parser, node.children, onLinkPress, key);
    if (node.name === 'a') {
      const href = node.attribs.href ?? '';
      return (
        <Text
          key={key}
          style={styles.link}
          accessibilityRole="link"
          onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    const tagStyle = TAG_STYLES[node.name];
    const drawn = tagStyle ? (
      <Text key={key} style={tagStyle}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
    return BLOCKS.has(node.name) ? (
      <Fragment key={key}>
        {drawn}
        {'\n'}
      </Fragment>
    ) : (
      drawn
    );
  });
}

/**
 * Draws HTML as the app's own text, never as a web page; links are reported, not followed. The
 * parser loads on demand (the notifications stack fetches it with its screens); should it fail to
 * come, the text shows as sent rather than not at all.
 */
export function HtmlView({ html, style, onLinkPress, testID }: HtmlViewProps) {
  const parser = useHtmlParser();
  const content = useMemo(() => {
    if (parser === undefined) return null;
    if (parser === null) return html.trim();
    // a cut preview may end inside a tag: the parser closes what is open and drops the rest
    const document = parser.parseDocument(html.trim());
    return draw(parser, document.children, onLinkPress, 'html');
  }, [parser, html, onLinkPress]);
  return (
    <Text style={style} testID={testID}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#0645ad', textDecorationLine: 'underline' },
});
