/*
 * Tests the account disclaimer dialog, the markup of its paragraphs and the payment approval
 * notice. The dialog is rendered inside a fake platform that records the addresses it is asked to
 * open, with a fake clock for the delayed focus move and spies standing in for the screen reader.
 * The paragraph tests call markUpParagraph directly and check its segments without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createFakePlatform } from '#/platform/fakes';
import { PlatformProvider } from '#/platform/PlatformProvider';

import { Disclaimer } from './Disclaimer';
import { paragraphRules } from './DisclaimerParagraph';
import {
  ACCOUNTS_TITLE_DISCLAIMER,
  AVAILABLE_FUNDS_DISCLAIMER,
  CURRENT_BALANCE_DISCLAIMER,
  IMPORTANT_INFORMATION_ABOUT_YOUR_ACCOUNT_LABELS_URL,
  INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT,
} from './disclaimerTexts';
import { markUpParagraph, NBSP } from './paragraphMarkup';
import { PaymentApprovalDisclaimer } from './PaymentApprovalDisclaimer';

const HELP = IMPORTANT_INFORMATION_ABOUT_YOUR_ACCOUNT_LABELS_URL;
const HINT = 'Double tap to open link in browser.';

let platform: ReturnType<typeof createFakePlatform>;
let screenReaderOn: jest.SpyInstance;
let focusEvent: jest.SpyInstance;

// The fake clock must be in place before a test renders, or the focus delay would run on real
// time. The screen reader is off unless a test says otherwise.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T09:00:00Z') });
  platform = createFakePlatform();
  screenReaderOn = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
  focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  // the test renderer's own mocks come back from spyOn with their earlier calls
  for (const spy of [screenReaderOn, focusEvent]) spy.mockClear();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers cleared on unmount belong to the
  // same clock that started them.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the addresses handed to the phone to open, in order
const opened = () => platform.linking.recorder.callsOf('openURL');
const renderDisclaimer = (title: string) =>
  render(
    <PlatformProvider platform={platform}>
      <Disclaimer title={title} />
    </PlatformProvider>,
  );
const open = (title: string) => {
  renderDisclaimer(title);
  fireEvent.press(screen.getByRole('button', { name: 'disclaimer' }));
};
/**
 * Picks the links that carry the browser hint, whose labels are whole paragraph texts. queryAll
 * gives an empty list where getAll would throw, which the heading without paragraphs needs.
 */
const links = () => screen.queryAllByRole('link').filter((l) => l.props.accessibilityHint === HINT);

describe('Disclaimer', () => {
  it('shows only its information button until pressed', () => {
    renderDisclaimer(CURRENT_BALANCE_DISCLAIMER.title);
    expect(screen.getByTestId('disclaimer')).toBeOnTheScreen();
    expect(screen.queryByText(INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT)).toBeNull();
  });

  // The title alone decides which paragraphs appear. An unknown title still opens the dialog, with
  // the channel notice and no paragraphs.
  it.each([
    [
      ACCOUNTS_TITLE_DISCLAIMER.title,
      [ACCOUNTS_TITLE_DISCLAIMER.availableFunds, ACCOUNTS_TITLE_DISCLAIMER.currentBalance],
    ],
    [CURRENT_BALANCE_DISCLAIMER.title, [CURRENT_BALANCE_DISCLAIMER.message]],
    [AVAILABLE_FUNDS_DISCLAIMER.title, [AVAILABLE_FUNDS_DISCLAIMER.message]],
    ['Some other heading', []],
  ])('titled %j shows the header, the channel notice and its own paragraphs', (title, paragraphs) => {
    open(title);
    expect(screen.getByTestId('modals')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT)).toBeOnTheScreen();
    expect(links().map((l) => l.props.accessibilityLabel)).toEqual(paragraphs);
  });

  it('closes with its close button and with the back action', () => {
    open(CURRENT_BALANCE_DISCLAIMER.title);
    fireEvent.press(screen.getByRole('button', { name: 'close-disclaimer' }));
    expect(screen.queryByText(INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'disclaimer' }));
    expect(screen.getByText(INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT)).toBeOnTheScreen();
    // onRequestClose is what React Native's Modal calls for the Android back button. It is called
    // by hand here, so it needs its own act() for the state change to be applied.
    act(() => {
      screen.getByTestId('modals').props.onRequestClose();
    });
    expect(screen.queryByText(INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT)).toBeNull();
    expect(screen.getByTestId('disclaimer')).toBeOnTheScreen();
  });

  it('moves the screen-reader focus to the close button 700 ms after opening', () => {
    open(AVAILABLE_FUNDS_DISCLAIMER.title);
    // Stopping at 699 ms and then adding one pins the delay exactly: an earlier or a later move
    // would fail.
    act(() => {
      jest.advanceTimersByTime(699);
    });
    expect(focusEvent).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(focusEvent).toHaveBeenCalledTimes(1);
    // The second argument of sendAccessibilityEvent is the event type.
    expect(focusEvent.mock.calls[0][1]).toBe('focus');
  });

  it('moves no focus when closed within the 700 ms', () => {
    open(AVAILABLE_FUNDS_DISCLAIMER.title);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(screen.getByRole('button', { name: 'close-disclaimer' }));
    // 300 + 1000 ms goes well past the 700 ms mark, so a focus move left pending by the close
    // would show up.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(focusEvent).not.toHaveBeenCalled();
  });

  it('opens the help article from "Click here" for everyone', async () => {
    open(CURRENT_BALANCE_DISCLAIMER.title);
    // The async act also lets promises started by the press settle before the recorder is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Click here'));
    });
    expect(opened()).toContainEqual([HELP]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('opens the article from the rest of a paragraph only with a screen reader (on: %s)', async (on, times) => {
    // Replaces the default answer before the dialog is rendered, so a check made while mounting
    // already gets it.
    screenReaderOn.mockResolvedValue(on);
    open(ACCOUNTS_TITLE_DISCLAIMER.title);
    await act(async () => {
      // Presses the second paragraph, the current balance one, on the paragraph itself and not on
      // its "Click here".
      fireEvent.press(links()[1]);
    });
    expect(opened()).toHaveLength(times);
    if (times) expect(opened()).toContainEqual([HELP]);
  });
});

describe('disclaimer paragraphs', () => {
  // Each row names a rule set, the text it is meant for, and the bold runs expected in order of
  // appearance, repeats included.
  it.each([
    [
      'accountsAvailableFunds',
      ACCOUNTS_TITLE_DISCLAIMER.availableFunds,
      ['\u2018Available Funds\u2019', '\u2018Funds\u2019'],
    ],
    [
      'accountsCurrentBalance',
      ACCOUNTS_TITLE_DISCLAIMER.currentBalance,
      ['\u2018Current Balance\u2019', '\u2018Balance\u2019'],
    ],
    [
      'availableFunds',
      AVAILABLE_FUNDS_DISCLAIMER.message,
      ['\u2018Available Funds\u2019', '\u2018Funds\u2019', '\u2018Funds\u2019'],
    ],
    [
      'currentBalance',
      CURRENT_BALANCE_DISCLAIMER.message,
      ['\u2018Current Balance\u2019', '\u2018Balance\u2019', '\u2018Funds\u2019'],
    ],
  ] as const)('%s keeps its text, with its bold runs and one link', (rules, text, bold) => {
    const segments = markUpParagraph(text, paragraphRules[rules]);
    const joined = segments.map((s) => s.text).join('');
    // Markup may swap spaces for no-break ones and add one at the end, but must not lose, repeat
    // or reorder any words. Undoing those two changes has to give the source text back.
    expect(joined.replaceAll(NBSP, ' ').trimEnd()).toBe(text);
    expect(segments.filter((s) => s.kind === 'bold').map((s) => s.text)).toEqual(bold);
    expect(segments.filter((s) => s.kind === 'link').map((s) => s.text)).toEqual(['Click here']);
  });

  it('joins the phrases that must not break with no-break spaces', () => {
    const joined = markUpParagraph(AVAILABLE_FUNDS_DISCLAIMER.message, paragraphRules.availableFunds)
      .map((s) => s.text)
      .join('');
    for (const joint of [
      `The labels${NBSP}\u2018Available Funds\u2019${NBSP}refers to${NBSP}\u2018Funds\u2019${NBSP}(as`,
      `credit limit.${NBSP}Click here${NBSP}for`,
    ]) {
      expect(joined).toContain(joint);
    }
    // The paragraph ends in a no-break space that the source text lacks, which is why the test
    // above trims the end.
    expect(joined.endsWith(`conditions.${NBSP}`)).toBe(true);
    // Here ordinary spaces remain, so only chosen phrases are joined and the rest of the paragraph
    // can still wrap.
    expect(joined).toContain('definition of \u2018Funds\u2019.');
  });
});

describe('PaymentApprovalDisclaimer', () => {
  it('runs the bold title straight on into the message', () => {
    // The title brings its own trailing space, and the expected text shows the message following
    // it within the same element.
    render(<PaymentApprovalDisclaimer title="Important : " message="Check the details." />);
    expect(screen.getByTestId('disclaimerMessage')).toHaveTextContent('Important : Check the details.');
    expect(screen.getByTestId('disclaimerTitle')).toHaveTextContent('Important :', { exact: false });
    expect(screen.getByTestId('disclaimerTitle')).toHaveStyle({ fontWeight: 'bold' });
  });
});
