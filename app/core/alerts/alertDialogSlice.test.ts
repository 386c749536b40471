/*
 * Runs the two reducers as plain functions, without a store or a screen. The alert tests build a
 * list by appending records and then check what a dismissal leaves; the last test replaces the
 * indicator text and empties it.
 */
import {
  alertDialogReducer,
  dismissAlert,
  dismissAllAlerts,
  showAlertDialog,
  type AlertDialogRecord,
} from './alertDialogSlice';
import { modalActivityIndicatorReducer, setModalActivityIndicatorText } from './modalActivityIndicatorReducer';

const record = (title: string, message: string): AlertDialogRecord => ({ title, message, buttons: [{ label: 'OK' }] });

/**
 * Starts from undefined with an action the slice does not handle, which yields the empty initial
 * list, then appends the records in the order given.
 */
const listOf = (...records: AlertDialogRecord[]) =>
  records.reduce(
    (state, r) => alertDialogReducer(state, showAlertDialog(r)),
    alertDialogReducer(undefined, { type: '@init' }),
  );

describe('alert list', () => {
  it('appends every alert, equal ones included, visible and newest last', () => {
    const state = listOf(record('Error', 'one'), record('Error', 'one'), record('Notice', 'two'));
    expect(state.map((a) => [a.title, a.message, a.isVisible])).toEqual([
      ['Error', 'one', true],
      ['Error', 'one', true],
      ['Notice', 'two', true],
    ]);
  });

  // Against a list of Error/one, Error/three and Notice/two, "Error" with another text still
  // removes both errors, and the text "two" under another title removes the notice. A record
  // sharing neither leaves all three.
  it.each([
    ['the same title', record('Error', 'other text'), ['Notice']],
    ['the same message', record('Another title', 'two'), ['Error', 'Error']],
    ['neither', record('X', 'Y'), ['Error', 'Error', 'Notice']],
  ])('dismissal removes every alert sharing %s', (_case, dismissed, left) => {
    const state = listOf(record('Error', 'one'), record('Error', 'three'), record('Notice', 'two'));
    expect(alertDialogReducer(state, dismissAlert(dismissed)).map((a) => a.title)).toEqual(left);
  });

  it('dismissing all empties the list', () => {
    const state = listOf(...[1, 2, 3, 4, 5].map((n) => record(`T${n}`, `M${n}`)));
    expect(alertDialogReducer(state, dismissAllAlerts())).toEqual([]);
  });
});

describe('modal indicator text', () => {
  it('replaces the text; the empty text hides the indicator', () => {
    const shown = modalActivityIndicatorReducer(undefined, setModalActivityIndicatorText('Logging Out'));
    expect(shown).toBe('Logging Out');
    expect(modalActivityIndicatorReducer(shown, setModalActivityIndicatorText(''))).toBe('');
  });
});
