/*
 * Mounts the pre-fetch status hook and the screen wrapper in a shell store and checks how each
 * follows the slice. The tests dispatch slice actions by hand, so the slice moves without a
 * pre-fetch running. The hook calls reload from an effect keyed on the callback's identity, which
 * is why a test that expects a second decision unmounts and renders again. The environment object
 * is shared, so the wrapper tests put its PRE_FETCH_DATA switch back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentSelector } from '#/core/env';
import { createShellStore } from '#/core/testing/shellStore';

import { setPreFetchDataError, setPreFetchDataLoading, setPreFetchExpired } from './prefetchActions';
import { usePreFetchStatus, type PreFetchStatus } from './usePreFetchStatus';
import { withPreFetchDataState, type PreFetchDataProps } from './withPreFetchDataState';

const storeOf = () => createShellStore();

describe('usePreFetchStatus', () => {
  // Runs the hook inside a component and passes out the status of each render; loading stays
  // false, so the outcome depends on the slice, empty and asked.
  function Probe(props: {
    empty?: boolean;
    asked?: boolean;
    reload?: () => void;
    onStatus: (s: PreFetchStatus) => void;
  }) {
    props.onStatus(usePreFetchStatus('Accounts', false, props.empty ?? false, props.reload, props.asked));
    return null;
  }

  it('loads a fresh, full list that this session has not asked for, once; one it asked for not at all', () => {
    const { Wrapper } = storeOf();
    const reload = jest.fn();
    const view = render(<Probe asked reload={reload} onStatus={() => undefined} />, { wrapper: Wrapper });
    expect(reload).not.toHaveBeenCalled();
    // A fresh mount is needed: the reload effect depends on the callback alone, and the same mock
    // would not set it off again.
    view.unmount();
    render(<Probe asked={false} reload={reload} onStatus={() => undefined} />, { wrapper: Wrapper });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('loads an empty list on first show, but not while the pre-fetch runs', () => {
    const { store, Wrapper } = storeOf();
    store.dispatch(setPreFetchDataLoading(true));
    const reload = jest.fn();
    const view = render(<Probe empty reload={reload} onStatus={() => undefined} />, { wrapper: Wrapper });
    expect(reload).not.toHaveBeenCalled();
    view.unmount();
    // With the flag back at false, the second mount computes !false && !false && (false || true ||
    // false), which is true.
    act(() => void store.dispatch(setPreFetchDataLoading(false)));
    render(<Probe empty reload={reload} onStatus={() => undefined} />, { wrapper: Wrapper });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps its flag live and names a failed data set', () => {
    const { store, Wrapper } = storeOf();
    let status: PreFetchStatus | undefined;
    render(<Probe onStatus={(s) => (status = s)} />, { wrapper: Wrapper });
    // Kept because its getter reads the hook's ref, while its other fields stay as they were at
    // this render.
    const first = status!;
    expect(first.shouldUpdateOnLoad).toBe(false);
    act(() => {
      store.dispatch(setPreFetchExpired(true));
      store.dispatch(setPreFetchDataError('Approvals'));
    });
    // a value taken earlier reads the flag as it is now
    expect(first.shouldUpdateOnLoad).toBe(true);
    // The failure list holds just 'Approvals' here, and isError looks for the exact name
    // 'Accounts'.
    expect(status!.isError).toBe(false);
    act(() => void store.dispatch(setPreFetchDataError('Accounts')));
    expect(status!.isError).toBe(true);
  });
});

describe('withPreFetchDataState', () => {
  const Screen = ({ title, isPreFetchDataExpired }: { title: string } & PreFetchDataProps) => (
    <Text testID="screen">{`${title}:${String(isPreFetchDataExpired)}`}</Text>
  );
  const Wrapped = withPreFetchDataState(Screen);
  const env = EnvironmentSelector.currentEnv;
  const saved = env.PRE_FETCH_DATA;
  afterEach(() => void (env.PRE_FETCH_DATA = saved));

  it('passes the screen its own properties and whether the data are stale', () => {
    env.PRE_FETCH_DATA = true;
    const { store, Wrapper } = storeOf();
    render(<Wrapped title="Approvals" />, { wrapper: Wrapper });
    // a pre-fetch that never ended counts as stale
    expect(screen.getByTestId('screen').props.children).toBe('Approvals:true');
    act(() => void store.dispatch(setPreFetchDataLoading(true)));
    // A running pre-fetch outweighs an updatedAt of 0, so the data no longer count as stale.
    expect(screen.getByTestId('screen').props.children).toBe('Approvals:false');
    expect(Wrapped.name).toBe('PreFetchData');
  });
});
