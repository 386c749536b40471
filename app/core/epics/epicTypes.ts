import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import type { EpicDependencies } from '../network/epicDependencies';
import type { RootState } from '../store/rootReducer';

/** The contract of every effect handler of the app. */
export type AppEpic = Epic<UnknownAction, UnknownAction, RootState, EpicDependencies>;
