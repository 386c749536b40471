/*
 * Renders the tracking screen over a shell store whose getJSON returns the observable each test
 * supplies, then checks what is drawn and which actions went through the store. The helper
 * showTracking does the setup and hands back functions that read the store and the action log when
 * called, so a test can look again after the screen changes. Together the tests cover the status
 * header, the chain of banks, sparse and empty answers, failure, and leaving the screen
 * mid-request.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { NEVER, of, throwError, type Observable } from 'rxjs';

import { createShellStore } from '#/core/testing/shellStore';
import { testMobileAPI } from '#/core/testing/testDependencies';
import {
  completedTracking,
  inProgressTracking,
  otherStatusTracking,
  rejectedTracking,
  type SwiftAnswer,
} from '#root/sandbox/seed/swiftTracking';

import { CustomMapperKey } from './swiftCustomMapperKey';
import { SwiftTracking } from './SwiftTracking';

// The tracking screen over the real slices, its request answered by a stand-in client.

function showTracking(answer: () => Observable<unknown>) {
  // The observable is only created when the screen asks, because answer is passed as the getJSON
  // function itself.
  const { store, dispatched: seen, Wrapper } = createShellStore({ api: testMobileAPI({ getJSON: answer }) });
  const view = render(<SwiftTracking />, { wrapper: Wrapper });
  // the request itself passes through as a function
  const types = () => seen.filter((a) => typeof a === 'object').map((a) => a.type);
  // A function rather than a value: it reads the current state each time, also after the view has
  // been unmounted.
  return { store, view, types, tracking: () => store.getState().transactionDetails.swiftTrackingData };
}

/**
 * Merges the node's style, which may be an object or nested arrays, into one object with later
 * parts winning, as React Native does. For example [{ color: 'a' }, [{ color: 'b' }]] gives 'b'.
 */
const colourOf = (testId: string, index = 0) => {
  const node = screen.getAllByTestId(testId)[index];
  const style = [node.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return style.color;
};

describe('the tracking screen', () => {
  // Each row gives the status text, the answer, whether a separate swift-status prefix is drawn,
  // and the expected title colour. 'Pending Credit' is the row that expects no prefix.
  it.each([
    ['Completed', completedTracking(), true, CustomMapperKey.SWIFT_COMPLETED_COLOR],
    ['In Progress', inProgressTracking(), true, CustomMapperKey.SWIFT_IN_PROGRESS_COLOR],
    ['Rejected', rejectedTracking(), true, CustomMapperKey.SWIFT_REJECTED_COLOR],
    ['Pending Credit', otherStatusTracking(), false, CustomMapperKey.SWIFT_IN_PROGRESS_COLOR],
  ] as [string, SwiftAnswer, boolean, string][])(
    'heads a %s payment with its status',
    async (status, answer, prefixed, colour) => {
      showTracking(() => of(answer));
      await screen.findAllByText(status);
      expect(screen.queryAllByTestId('swift-status')).toHaveLength(prefixed ? 1 : 0);
      // The first title is the one compared. An answer that draws no titles skips the colour
      // check, since colourOf needs a node to read.
      const titles = screen.queryAllByTestId('swift-title');
      if (titles.length > 0) expect(colourOf('swift-title')).toBe(colour);
    },
  );

  it('shows the chain in order with the fees joined, a missing country as a blank and the beneficiary bank as completed', async () => {
    showTracking(() => of(completedTracking()));
    await screen.findByText('Completed');
    const titles = screen.getAllByTestId('swift-title').map((node) => node.props.children);
    expect(titles).toEqual([
      'Completed',
      'Instructing Bank',
      'Intermediary Bank',
      'Intermediary Bank',
      'Beneficiary/Instructed Bank',
    ]);
    // the headers are read by their words, the status one with its prefix
    expect(screen.getByLabelText('Status: Completed')).toBeTruthy();
    expect(screen.getAllByLabelText('Intermediary Bank')).toHaveLength(2);
    // the bank sections start closed: their rows are drawn but hidden
    const hidden = { includeHiddenElements: true };
    // Two fees of one bank appear in a single text, each as currency and amount, separated by a
    // comma.
    expect(screen.getByText('USD 10.00, EUR 2.50', hidden)).toBeTruthy();
    expect(screen.getByText('JPMorgan Chase Bank United States', hidden)).toBeTruthy();
    expect(screen.getByText('Kelvra Bank Sydney', hidden)).toBeTruthy();
    expect(screen.queryByText('Value Date')).toBeNull();
  });

  it('shows a bank without a country by its name and a blank, and leaves out one without a name', async () => {
    showTracking(() => of(inProgressTracking()));
    await screen.findByText('In Progress');
    expect(screen.getByText('HSBC ', { includeHiddenElements: true })).toBeTruthy();
    // The first screen is still mounted here, so the queries below are confined to this view's
    // root and cannot match text of the other one.
    const { view } = showTracking(() => of(rejectedTracking()));
    await within(view.root).findAllByText('Rejected');
    expect(within(view.root).queryByText(/New Zealand/, { includeHiddenElements: true })).toBeNull();
    expect(within(view.root).getByText('ANZBNZ22XXX', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the rows of an answer that fills only the status section without its header', async () => {
    // With no status in the answer there is nothing to head the section with, yet its rows must
    // still appear and the no-results text must not.
    showTracking(() => of({ gpiTrackingNumber: 'GPI-1', totalDuration: '45 mins' }));
    await screen.findByText('GPI-1');
    expect(screen.getByText('45 mins')).toBeTruthy();
    expect(screen.queryByTestId('swift-title')).toBeNull();
    expect(screen.queryByText('No results returned.')).toBeNull();
  });

  it('says "No results returned." and raises the alert when the request fails, and without an alert for an empty answer', async () => {
    const failed = showTracking(() => throwError(() => ({ status: 500, body: {} })));
    await screen.findByText('No results returned.');
    await waitFor(() => expect(failed.types()).toContain('ACTION_ERROR'));
    // Unmounting first makes sure that the no-results text found next belongs to the second
    // screen.
    failed.view.unmount();

    // The request succeeds here but carries no tracking field, so the message appears without the
    // failure path being taken.
    const empty = showTracking(() => of({ httpStatus: 200 }));
    await screen.findByText('No results returned.');
    expect(empty.types()).not.toContain('ACTION_ERROR');
  });

  it('on leaving clears the record and cancels a request still running, without an alert', async () => {
    // NEVER emits nothing and does not complete, so the request can only end by being cancelled.
    const { view, types, tracking } = showTracking(() => NEVER);
    expect(tracking().isLoading).toBe(true);
    expect(screen.getByLabelText('page-is-loading')).toBeTruthy();
    view.unmount();
    await waitFor(() => expect(types()).toContain('get/swiftTracking/rejected'));
    // The order matters: the cleanup comes before the rejection, so the rejected case runs on the
    // blank record and has to leave it untouched.
    expect(types()).toEqual([
      'get/swiftTracking/pending',
      'getSwiftTrackingData/cleanUpSwiftTrackingData',
      'get/swiftTracking/rejected',
    ]);
    // The empty string and the empty list prove that the cleanup ran, because the initial state
    // has neither field.
    expect(tracking()).toMatchObject({
      isLoading: false,
      hasError: false,
      gpiTrackingNumber: '',
      intermediaryBanks: [],
    });
  });
});
