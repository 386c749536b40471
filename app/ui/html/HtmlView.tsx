import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { withoutDirectionControls } from '#/core/answers';
import { Text } from '#/ui/text/Text';

import { walkHtml } from './htmlText';
import { useHtmlParser, type HtmlParser } from './loadHtmlParser';

export type HtmlViewProps = {
  html: string;
  /** The style of the whole text; tags only add weight, slant, underline or the link colour. */
  style?: StyleProp<TextStyle>;
  /** Called with the address of a pressed link, as written in the markup. */
  onLinkPress?: (href: string) => void;
  /** Which addresses are offered as links (all that are given, unless told); any other link is drawn as its plain text. */
  offersLink?: (href: string) => boolean;
  testID?: string;
};

const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table', 'blockquote']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);

type Marks = { bold?: boolean; italic?: boolean; underline?: boolean; link?: { href: string } };

const TAG_MARKS: Record<string, Marks> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
};

/** A stretch of text drawn one way. */
type Run = { text: string; marks: Marks };

const sameMarks = (a: Marks, b: Marks) =>
  !!a.bold === !!b.bold && !!a.italic === !!b.italic && !!a.underline === !!b.underline && a.link === b.link;

// The markup becomes a flat list of runs, each with the marks of every tag around it, so that
// any depth of nesting draws as one level of text.
function runsOf(parser: HtmlParser, html: string, offersLink: (href: string) => boolean): Run[] {
  const runs: Run[] = [];
  const add = (decoded: string, marks: Marks) => {
    // the parser decodes entities, which may write the direction controls the answer edge removed
    const text = withoutDirectionControls(decoded);
    const last = runs[runs.length - 1];
    if (last && sameMarks(last.marks, marks)) last.text += text;
    else runs.push({ text, marks });
  };
  // a cut preview may end inside a tag: the parser closes what is open and drops the rest
  walkHtml<Marks>(
    parser,
    parser.parseDocument(html).children,
    {},
    {
      text: add,
      enter: (element, marks) => {
        if (SKIPPED.has(element.name)) return undefined;
        if (element.name === 'br') {
          add('\n', marks);
          return undefined;
        }
        if (element.name === 'a') {
          const href = element.attribs.href ?? '';
          return href && offersLink(href) ? { ...marks, link: { href } } : marks;
        }
        return Object.hasOwn(TAG_MARKS, element.name) ? { ...marks, ...TAG_MARKS[element.name] } : marks;
      },
      leave: (element, marks) => {
        if (BLOCKS.has(element.name)) add('\n', marks);
      },
    },
  );
  return runs;
}

function drawRun({ text, marks }: Run, index: number, onLinkPress: HtmlViewProps['onLinkPress']): ReactNode {
  const style = [
    marks.bold && styles.bold,
    marks.italic && styles.italic,
    marks.underline && styles.underline,
    marks.link && styles.link,
  ];
  if (marks.link) {
    const { href } = marks.link;
    return (
      <Text
        key={index}
        style={style}
        accessibilityRole="link"
        onPress={onLinkPress ? () => onLinkPress(href) : undefined}
      >
        {text}
      </Text>
    );
  }
  if (!style.some(Boolean)) return <Fragment key={index}>{text}</Fragment>;
  return (
    <Text key={index} style={style}>
      {text}
    </Text>
  );
}

const everyLink = () => true;

/**
 * Draws HTML as the app's own text, never as a web page; links are reported, not followed. The
 * parser loads on demand (the notifications stack fetches it with its screens); should it fail to
 * come, the text shows as sent rather than not at all.
 */
export function HtmlView({ html, style, onLinkPress, offersLink = everyLink, testID }: HtmlViewProps) {
  const parser = useHtmlParser();
  const content = useMemo(() => {
    if (parser === undefined) return null;
    if (parser === null) return html.trim();
    return runsOf(parser, html.trim(), offersLink).map((run, index) => drawRun(run, index, onLinkPress));
  }, [parser, html, onLinkPress, offersLink]);
  return (
    <Text style={style} testID={testID}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#0645ad', textDecorationLine: 'underline' },
});
