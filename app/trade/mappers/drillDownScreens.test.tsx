/*
 * Draws a details screen in a navigation stack and checks which pages its taps leave there. A tap
 * on the applicant cell schedules a push in the scope of the focused screen; when it comes due,
 * the screen records it in `pushes` and moves the stack. The clock is faked, so the tests step
 * through the delay and read the routes from the container handle. They cover repeated taps,
 * redraws in between, leaving the screen and unmounting it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TradeNestedDetailsParams } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInStack } from '#/core/testing/navigatorHarness';
import { DetailsCollapsibleLayout } from '#/details/cells/DetailsCollapsibleLayout';
import type { DetailsDefinition } from '#/details/definitions/DetailsEngine';

import { createTradeDefinitionMapper, useDrillDownScope } from './index';

// the test's own container, looked into and moved by the test
// the trade stack's details and drill-down pages, and a route elsewhere to leave to
type DrillDownList = {
  /**
   * The details page and the page elsewhere take no parameters; only the drill-down page carries
   * data.
   */
  TradeDetails: undefined;
  TradeNestedDetails: TradeNestedDetailsParams;
  Elsewhere: undefined;
};
const navigationRef = createContainerHandle<DrillDownList>();

// every drill-down the screen opens, beside the move itself
const pushes = jest.fn();

// A details screen as the trade screens draw one: a new layout on every drawing, so each drawing
// hands its cells new tap handlers.
const definition: DetailsDefinition = [
  {
    title: 'Transaction Information',
    data: [
      {
        type: 'Custom',
        key: 'applicantName',
        label: 'Applicant',
        navigation: { type: 'NestedDetails', data: [{ title: 'Applicant', data: [] }] },
      },
    ],
  },
];
/**
 * The applicant cell shows the name of the party with code APP, and that text is what the tests
 * look for and tap.
 */
const record = { termsParties: [{ termsPartyTypeCode: 'APP', name: 'Acme Imports' }] };

function DetailsScreen() {
  // Without this hook the taps would go to the shared scope, which no screen's release drops, and
  // a push could still arrive after the user has left.
  useDrillDownScope();
  const navigation = useNavigation<NativeStackNavigationProp<DrillDownList>>();
  // The count serves as the layout's `key`, so raising it unmounts the old cells and mounts new
  // ones instead of updating them in place.
  const [drawing, setDrawing] = useState(1);
  const engine = createTradeDefinitionMapper((page) => {
    // Recorded before the move, so a push that fires after unmounting is still seen although there
    // is no stack left to show it.
    pushes('TradeNestedDetails', page);
    navigation.push('TradeNestedDetails', { params: page });
  });
  return (
    <View>
      <DetailsCollapsibleLayout key={drawing} data={engine.generateTransDetailsSections(definition, record)} />
      <Pressable onPress={() => setDrawing((count) => count + 1)}>
        <Text>Redraw</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Elsewhere')}>
        <Text>Leave</Text>
      </Pressable>
    </View>
  );
}

function NestedScreen() {
  // The screen pushes `{ params: page }`, so the page sits one level down, at `params.params`.
  const { params } = useRoute<RouteProp<DrillDownList, 'TradeNestedDetails'>>();
  return <Text>{`Opened for ${JSON.stringify(params.params.data)}`}</Text>;
}

const ElsewhereScreen = () => <Text>Elsewhere</Text>;

function renderStack() {
  return renderInStack<DrillDownList>({
    screens: { TradeDetails: DetailsScreen, TradeNestedDetails: NestedScreen, Elsewhere: ElsewhereScreen },
    ref: navigationRef,
  });
}

/**
 * Gives undefined while the container has no state, so a comparison fails plainly instead of
 * throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const tapApplicant = () => fireEvent.press(screen.getByText('Acme Imports'));
/**
 * A due push changes navigation state, so the clock is moved inside `act` to have the new page
 * rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  pushes.mockClear();
  jest.useRealTimers();
});

describe('drill-downs of a trade screen', () => {
  it.each([
    ['taps on one drawing', false],
    ['a redraw between the taps', true],
  ])('open one page for three taps 200 ms apart, with %s', async (_case, redraw) => {
    renderStack();
    await screen.findByText('Acme Imports');
    for (let tap = 0; tap < 3; tap += 1) {
      if (redraw) fireEvent.press(screen.getByText('Redraw'));
      tapApplicant();
      // Taps fall at 0, 200 and 400 ms, so the push is due at 900. The last wait stops at 899,
      // where the stack must still be unchanged.
      await wait(tap < 2 ? 200 : 499);
    }
    expect(routeNames()).toEqual(['TradeDetails']);
    await wait(1);
    // The extra time would bring out a second push, had an earlier tap kept a timer of its own.
    await wait(2000);
    expect(routeNames()).toEqual(['TradeDetails', 'TradeNestedDetails']);
    expect(screen.getByText(`Opened for ${JSON.stringify(record)}`)).toBeTruthy();
  });

  it('open nothing when the screen is left before the push is due', async () => {
    renderStack();
    await screen.findByText('Acme Imports');
    tapApplicant();
    await wait(300);
    fireEvent.press(screen.getByText('Leave'));
    // The push was due at 500 ms and the screen was left at 300; the clock now stands at 1300,
    // well past the moment it would have fired.
    await wait(1000);
    expect(routeNames()).toEqual(['TradeDetails', 'Elsewhere']);
  });

  it('open nothing once the screen is gone', async () => {
    const push = pushes;
    const { unmount } = renderStack();
    await screen.findByText('Acme Imports');
    tapApplicant();
    unmount();
    await wait(1000);
    // The stack is gone by now, so the mock is asked instead of the routes.
    expect(push).not.toHaveBeenCalled();
    push.mockClear();
  });
});
