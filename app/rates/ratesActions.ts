import { createAction } from '@reduxjs/toolkit';

export const SET_SCREEN_NAME = 'SET_SCREEN_NAME';

/** Names the flow a step-up or a Keyvora signing belongs to ("Rates", or an approval type). */
export const setScreenName = createAction<string>(SET_SCREEN_NAME);
