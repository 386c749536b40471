import { createAction } from '@reduxjs/toolkit';

import type { ErrorState } from './errorTypes';

export const ACTION_ERROR = 'ACTION_ERROR';
export const ACTION_ERROR_DISPLAY = 'ACTION_ERROR_DISPLAY';
export const ACTION_ERROR_RESET = 'ACTION_ERROR_RESET';

/** Every effect handler reports a failure with this; the display pipeline decides what follows. */
export const errorAction = createAction(ACTION_ERROR, (failure?: unknown) => ({ payload: failure }));
export const errorDisplay = createAction<ErrorState>(ACTION_ERROR_DISPLAY);
export const resetErrorAction = createAction(ACTION_ERROR_RESET);
