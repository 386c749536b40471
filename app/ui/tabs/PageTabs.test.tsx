/*
 * Checks the tab bar from the rendered tree: which border shape a tab gets from its place, what a
 * screen reader is told, and who owns the selection. The tabs are found by their role and read
 * through their flattened styles and accessibility props, so the expectations hold for what
 * reaches the platform and not for inner state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageTabs } from './PageTabs';

const tabsShown = () => screen.queryAllByRole('tab');
/**
 * A width that is not set counts as a drawn border: a centre tab names no side width and keeps the
 * common one, while an outer tab sets its inner side to 0.
 */
const shapeOf = (tab: ReturnType<typeof screen.getByRole>) => {
  const style = StyleSheet.flatten(tab.props.style);
  return {
    leftRounded: style.borderTopLeftRadius === 5,
    rightRounded: style.borderTopRightRadius === 5,
    leftBorder: style.borderLeftWidth !== 0,
    rightBorder: style.borderRightWidth !== 0,
  };
};
const LEFT = { leftRounded: true, rightRounded: false, leftBorder: true, rightBorder: false };
const CENTRE = { leftRounded: false, rightRounded: false, leftBorder: true, rightBorder: true };
const RIGHT = { leftRounded: false, rightRounded: true, leftBorder: false, rightBorder: true };

describe('PageTabs', () => {
  it.each([
    [['Details'], [LEFT]],
    [
      ['Details', 'Parties'],
      [LEFT, RIGHT],
    ],
    [
      ['A', 'B', 'C', 'D'],
      [LEFT, CENTRE, CENTRE, RIGHT],
    ],
  ])('draws %j with the shapes of their positions', (tabSet, shapes) => {
    render(<PageTabs tabSet={tabSet} selectedTab={tabSet[0]} />);
    expect(tabsShown().map(shapeOf)).toEqual(shapes);
  });

  it('draws an empty row without tabs', () => {
    // A missing tab set must leave the row itself in place, with no tabs in it.
    render(<PageTabs tabSet={undefined} />);
    expect(tabsShown()).toHaveLength(0);
    expect(screen.getByTestId('pageTabs')).toBeOnTheScreen();
  });

  it('labels each tab in lower case with its place and selection', () => {
    render(<PageTabs tabSet={['Details', 'Parties', 'Audit History']} selectedTab="Parties" />);
    const [details, parties, audit] = tabsShown();
    expect(details.props.accessibilityLabel).toBe('details');
    expect(audit.props.accessibilityLabel).toBe('audit history');
    expect(details.props.accessibilityHint).toBe('Tab 1 of 3 - double tap to activate');
    // The trailing space belongs to the expected text: the hint is built with a space before its
    // last part, which is empty for the selected tab.
    expect(parties.props.accessibilityHint).toBe('Tab 2 of 3 ');
    expect(screen.getByRole('tab', { name: 'parties', selected: true })).toBe(parties);
    expect(screen.getByRole('tab', { name: 'details', selected: false })).toBe(details);
  });

  it('asks the caller to select a pressed tab and keeps no selection of its own', () => {
    const selectTab = jest.fn();
    render(<PageTabs tabSet={['Details', 'Parties']} selectedTab="Details" selectTab={selectTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'parties' }));
    expect(selectTab).toHaveBeenCalledWith('Parties');
    // The press alone moves nothing, since the prop still says "Details"; the selection changes
    // with the rerender below.
    expect(screen.getByRole('tab', { name: 'details' }).props.accessibilityState).toEqual({ selected: true });

    screen.rerender(<PageTabs tabSet={['Details', 'Parties']} selectedTab="Parties" selectTab={selectTab} />);
    expect(screen.getByRole('tab', { name: 'parties' }).props.accessibilityState).toEqual({ selected: true });
  });
});
