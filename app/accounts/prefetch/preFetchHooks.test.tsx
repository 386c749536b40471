import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EnvironmentSelector } from '../../core/env';

import { setPreFetchDataError, setPreFetchDataLoading, setPreFetchExpired } from './prefetchActions';
import { prefetchDataReducer } from './prefetchDataReducer';
import { usePreFetchStatus, type PreFetchStatus } from './usePreFetchStatus';
import { withPreFetchDataState, type PreFetchDataProps } from './withPreFetchDataState';

const storeOf = () => configureStore({ reducer: { preFetchData: prefetchDataReducer } });

describe('usePreFetchStatus', () => {
  function Probe(props: { empty?: boolean; reload?: () => void; onStatus: (s: PreFetchStatus) => void }) {
    props.onStatus(usePreFetchStatus('Accounts', false, props.empty ?? false, props.reload));
    return null;
  }

  it('loads an empty list on first show, but not while the pre-fetch runs', () => {
    const store = storeOf();
    store.dispatch(setPreFetchDataLoading(true));
    const reload = jest.fn();
    const view = render(
      <Provider store={store}>
        <Probe empty reload={reload} onStatus={() => undefined} />
      </Provider>,
    );
    expect(reload).not.toHaveBeenCalled();
    view.unmount();
    act(() => void store.dispatch(setPreFetchDataLoading(false)));
    render(
      <Provider store={store}>
        <Probe empty reload={reload} onStatus={() => undefined} />
      </Provider>,
    );
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps its flag live and names a failed data set', () => {
    const store = storeOf();
    let status: PreFetchStatus | undefined;
    render(
      <Provider store={store}>
        <Probe onStatus={(s) => (status = s)} />
      </Provider>,
    );
    const first = status!;
    expect(first.shouldUpdateOnLoad).toBe(false);
    act(() => {
      store.dispatch(setPreFetchExpired(true));
      store.dispatch(setPreFetchDataError('Approvals'));
    });
    // a value taken earlier reads the flag as it is now
    expect(first.shouldUpdateOnLoad).toBe(true);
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
  const env = EnvironmentSelector.currentEnv as unknown as { PRE_FETCH_DATA: boolean };
  const saved = env.PRE_FETCH_DATA;
  afterEach(() => void (env.PRE_FETCH_DATA = saved));

  it('passes the screen its own properties and whether the data are stale', () => {
    env.PRE_FETCH_DATA = true;
    const store = storeOf();
    render(
      <Provider store={store}>
        <Wrapped title="Approvals" />
      </Provider>,
    );
    // a pre-fetch that never ended counts as stale
    expect(screen.getByTestId('screen').props.children).toBe('Approvals:true');
    act(() => void store.dispatch(setPreFetchDataLoading(true)));
    expect(screen.getByTestId('screen').props.children).toBe('Approvals:false');
    expect(Wrapped.name).toBe('PreFetchData');
  });
});
