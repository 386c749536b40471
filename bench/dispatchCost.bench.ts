import { writeFileSync } from 'node:fs';

import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { setShowAllAccounts } from '../app/accounts/accountsActions';
import { createAppStore } from '../app/core/store/createAppStore';
import { createRootReducer } from '../app/core/store/rootReducer';
import { memoryStorage } from '../app/core/testing/memoryStorage';
import { untilRestored } from '../app/core/testing/testStore';

// What one dispatch costs with every effect handler listening, against a bare store of the same
// slices: the same actions, the same run. Printed by `npm run bench`, never asserted.

const ROUNDS = 7;
const PER_ROUND = Number(process.env.BENCH_DISPATCHES ?? 5000);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Microseconds per dispatch, the median of the rounds after one warm-up round. */
function perDispatch(dispatch: (action: UnknownAction) => unknown, actions: () => UnknownAction) {
  const rounds: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    const started = performance.now();
    for (let i = 0; i < PER_ROUND; i += 1) dispatch(actions());
    const micros = ((performance.now() - started) * 1000) / PER_ROUND;
    if (round > 0) rounds.push(micros);
  }
  return median(rounds);
}

it('measures the dispatch cost', async () => {
  const { store: full, persistor } = createAppStore({
    storage: memoryStorage().storage,
    devTools: false,
    readLogFlags: () => ({}),
  });
  await untilRestored(persistor);
  persistor.pause();
  const bare = configureStore({
    reducer: createRootReducer(memoryStorage().storage),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
    devTools: false,
  });

  // an action nobody answers, and one a reducer answers (a flag that flips each time)
  const unanswered = () => ({ type: 'bench/unanswered' });
  let flag = false;
  const answered = () => setShowAllAccounts((flag = !flag));

  const figures = {
    unanswered: {
      fullMicros: perDispatch(full.dispatch, unanswered),
      bareMicros: perDispatch(bare.dispatch, unanswered),
    },
    answered: { fullMicros: perDispatch(full.dispatch, answered), bareMicros: perDispatch(bare.dispatch, answered) },
  };
  const withRatio = Object.fromEntries(
    Object.entries(figures).map(([name, { fullMicros, bareMicros }]) => [
      name,
      {
        fullMicros: Number(fullMicros.toFixed(2)),
        bareMicros: Number(bareMicros.toFixed(2)),
        ratio: Number((fullMicros / bareMicros).toFixed(1)),
      },
    ]),
  );
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ dispatchesPerRound: PER_ROUND, rounds: ROUNDS, ...withRatio }));
});
