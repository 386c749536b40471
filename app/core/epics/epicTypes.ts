import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import type { EpicDependencies } from '#/core/network/epicDependencies';
import type { RootState } from '#/core/store/rootReducer';

/** The contract of every effect handler of the app. */
export type AppEpic = Epic<UnknownAction, UnknownAction, RootState, EpicDependencies>;
