/*
 * Renders the disclaimer paragraphs, each as a single link to one help article. A text from
 * disclaimerTexts and its entry in paragraphRules go into DisclaimerParagraph, which has
 * markUpParagraph cut them into runs and draws each run as a link, bold text or plain text. The
 * rules find their places by searching for phrases, so a text and its rules must be changed
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '#/platform/PlatformProvider';
import { Hyperlink } from '#/ui/links/Hyperlink';
import { Text } from '#/ui/text/Text';
import { onClickHyperlinkWithScreenReader } from '#/ui/utils/accessibilityTexts';

import {
  ACCOUNTS_TITLE_DISCLAIMER,
  AVAILABLE_FUNDS_DISCLAIMER,
  CURRENT_BALANCE_DISCLAIMER,
  HYPERLINK_ACCESSIBILITY_HINT,
  IMPORTANT_INFORMATION_ABOUT_YOUR_ACCOUNT_LABELS_URL,
} from './disclaimerTexts';
import { markUpParagraph, type ParagraphRules } from './paragraphMarkup';

/**
 * Also used by Disclaimer, so its heading and channel text match these paragraphs. The bold style
 * sets only the weight, as it is applied to runs inside a body paragraph.
 */
export const disclaimerStyles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: 'bold', color: 'black' },
  body: { fontSize: 15.5, color: 'black' },
  bold: { fontWeight: 'bold' },
});

/**
 * The curly quotes are part of each phrase. That is why ‘Funds’ is not found inside ‘Available
 * Funds’, where the opening quote stands before another word.
 */
const AVAILABLE = '\u2018Available Funds\u2019';
const CURRENT = '\u2018Current Balance\u2019';
const FUNDS = '\u2018Funds\u2019';
const BALANCE = '\u2018Balance\u2019';
/**
 * Places the no-break space after the link words; the link itself is located through CLICK_HERE in
 * markUpParagraph, so the two strings must stay equal.
 */
const CLICK = 'Click here';

/**
 * Numbers are 0-based occurrences. A phrase that is absent, or has too few occurrences, is skipped
 * without an error, so rewording a text can quietly lose its bold or no-break joints. A joint is
 * made only where a space follows the phrase: 'The label' would do nothing in a text starting 'The
 * labels', because the next character is 's'.
 */
export const paragraphRules = {
  accountsAvailableFunds: {
    bold: [
      [AVAILABLE, 0],
      [FUNDS, 0],
    ],
    noBreakAfter: [
      ['The label', 0],
      [AVAILABLE, 0],
      ['refers to', 0],
      [FUNDS, 0],
      ['credit limit.', 0],
      [CLICK, 0],
    ],
  },
  accountsCurrentBalance: {
    bold: [
      [CURRENT, 0],
      [BALANCE, 0],
    ],
    noBreakAfter: [
      [BALANCE, 0],
      ['(including for deposit accounts).', 0],
      [CLICK, 0],
    ],
  },
  availableFunds: {
    bold: [
      [AVAILABLE, 0],
      [FUNDS, 'all'],
    ],
    noBreakAfter: [
      ['The labels', 0],
      [AVAILABLE, 0],
      ['refers to', 0],
      [FUNDS, 0],
      ['credit limit.', 0],
      [CLICK, 0],
    ],
    endsWithNoBreak: true,
  },
  currentBalance: {
    bold: [
      [CURRENT, 0],
      [BALANCE, 0],
      [FUNDS, 0],
    ],
    noBreakAfter: [
      ['The labels', 0],
      [CURRENT, 0],
      ['refer to', 0],
      [BALANCE, 0],
      ['(including for deposit accounts).', 0],
      [CLICK, 0],
      ['See the amount under', 0],
      [FUNDS, 0],
    ],
  },
} as const satisfies Record<string, ParagraphRules>;

type DisclaimerParagraphProps = { text: string; rules: ParagraphRules; testID?: string };

/**
 * One paragraph read as one link: "Click here" opens the article for everyone; the rest of the
 * paragraph opens it only for a screen-reader user, who activates the paragraph as a whole.
 */
export function DisclaimerParagraph({ text, rules, testID }: DisclaimerParagraphProps) {
  // The paragraph press and the inner Hyperlink share this address, so both routes open the same
  // article.
  const url = IMPORTANT_INFORMATION_ABOUT_YOUR_ACCOUNT_LABELS_URL;
  const { linking } = usePlatform();
  return (
    <Text
      accessible
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={HYPERLINK_ACCESSIBILITY_HINT}
      onPress={() => void onClickHyperlinkWithScreenReader(linking, url, 'configured')}
      style={disclaimerStyles.body}
      testID={testID}
    >
      {markUpParagraph(text, rules).map((segment, index) =>
        segment.kind === 'link' ? (
          <Hyperlink key={index} url={url} text={segment.text} source="configured" />
        ) : segment.kind === 'bold' ? (
          <Text key={index} style={disclaimerStyles.bold}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

/**
 * The accounts title covers both labels, so two paragraphs are stacked here, and the empty
 * 200-unit view leaves blank space after the last one.
 */
export function AccountsDisclaimer() {
  return (
    <>
      <DisclaimerParagraph
        text={ACCOUNTS_TITLE_DISCLAIMER.availableFunds}
        rules={paragraphRules.accountsAvailableFunds}
        testID="accountsDisclaimerAvailableFunds"
      />
      <Text style={disclaimerStyles.body}>{'\n'}</Text>
      <DisclaimerParagraph
        text={ACCOUNTS_TITLE_DISCLAIMER.currentBalance}
        rules={paragraphRules.accountsCurrentBalance}
        testID="accountsDisclaimerCurrentBalance"
      />
      <View style={{ height: 200 }} />
    </>
  );
}

export function AvailableFundsDisclaimer() {
  return (
    <DisclaimerParagraph
      text={AVAILABLE_FUNDS_DISCLAIMER.message}
      rules={paragraphRules.availableFunds}
      testID="availableFundsDisclaimer"
    />
  );
}

export function CurrentBalanceDisclaimer() {
  return (
    <DisclaimerParagraph
      text={CURRENT_BALANCE_DISCLAIMER.message}
      rules={paragraphRules.currentBalance}
      testID="currentBalanceDisclaimer"
    />
  );
}
