/*
 * Renders the accounts stack in a container that uses the app's shared navigation handle, so
 * presses on a screen and calls through `NavigationService` move the same stack. `showStack` fills
 * the store before rendering, and the tests then read the route names to see what was opened or
 * closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '#/core/navigation/NavigationService';
import { renderInContainer } from '#/core/testing/navigatorHarness';
import { patchState } from '#/core/testing/shellStore';

import { AccountsNavigator } from './AccountsStack';
import { account, openShell } from './testing/accountsFixtures';

/**
 * Gives undefined, not an error, while the container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function showStack() {
  const shell = openShell({}, (store) =>
    store.dispatch(
      patchState({
        accounts: {
          allItems: [account({ acctId: 'AU-1', name: 'Ops', bankBSB: '012', number: '345' })],
          httpStatus: 200,
        },
        preFetchData: { loading: false, isExpired: false, updatedAt: Date.now() },
      }),
    ),
  );
  // the effect handlers' navigation reaches this stack through the app's container handle
  renderInContainer(<AccountsNavigator />, { wrapper: shell.Wrapper, ref: navigationRef });
  // The service needs the handle before a test navigates through it, since the calls below do not
  // go through a screen.
  NavigationService.setNavigatorRef(navigationRef);
  return shell;
}

// The service outlives a test, so the handle is taken away before the next stack is rendered.
afterEach(() => NavigationService.setNavigatorRef(undefined));

describe('accounts stack', () => {
  it('opens on the list with the drawer button and the header option', async () => {
    showStack();
    expect(await screen.findByTestId('AccountsLanding-screen')).toBeTruthy();
    expect(screen.getByLabelText('main-menu')).toBeTruthy();
    expect(screen.getByLabelText('reorder-accounts')).toBeTruthy();
    expect(screen.getByText('Accounts')).toBeTruthy();
  });

  it('opens an account under "Account Activity" and comes back to the list', async () => {
    showStack();
    // The row's test id joins the seeded `012` and `345` with a space.
    fireEvent.press(await screen.findByTestId('draggable-item-012 345'));
    expect(await screen.findByText('Account Activity')).toBeTruthy();
    expect(routeNames()).toEqual(['AccountsLanding', 'AccountDetails']);
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['AccountsLanding']);
  });

  it('shows the reorder screen without the stack title bar, and a saved reorder returns to the one list', async () => {
    showStack();
    await screen.findByTestId('AccountsLanding-screen');
    act(() => NavigationService.navigate('ConfigureAccounts'));
    expect(await screen.findByText('Reorder Accounts')).toBeTruthy();
    expect(screen.queryByText('ConfigureAccounts')).toBeNull();
    // what the save handler does on success
    act(() => NavigationService.navigate('AccountsLanding'));
    // One route is left: navigating closed the reorder screen and did not open a second list on
    // top.
    expect(routeNames()).toEqual(['AccountsLanding']);
  });
});
