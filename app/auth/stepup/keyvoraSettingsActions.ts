/*
 * Pairs the action type strings of the Keyvora settings with typed creators. The creators hold no
 * logic: createAction wraps the argument as the payload, and a reducer can match on either the
 * creator or its constant.
 */
import { createAction } from '@reduxjs/toolkit';

import type { StepUpRequiredWithKeyvora } from './stepupTypes';

/**
 * These strings carry no slice prefix, so they share one namespace with those in stepupActions.ts.
 * Two equal strings would make their actions indistinguishable to reducers.
 */
export const SET_IS_STEP_UP_REQUIRED_WITH_KEYVORA = 'SET_IS_STEP_UP_REQUIRED_WITH_KEYVORA';
export const GET_KEYVORA_HEADER = 'GET_KEYVORA_HEADER';
export const SET_KEYVORA_HEADER = 'SET_KEYVORA_HEADER';
export const SET_KEYVORA_SETTINGS = 'SET_KEYVORA_SETTINGS';
export const SET_KEYVORA_TOKEN = 'SET_KEYVORA_TOKEN';
export const SET_KEYVORA_APP_PRESENCE = 'SET_KEYVORA_APP_PRESENCE';
export const CHECK_SECURITY_MENU_CLICKED = 'CHECK_SECURITY_MENU_CLICKED';
export const SET_KEYVORA_FEATURE_FLAG = 'SET_KEYVORA_FEATURE_FLAG';
export const SET_SKIP_STEPUP_VALUE = 'SET_SKIP_STEPUP_VALUE';
export const CHECK_HALVO_USER = 'CHECK_HALVO_USER';
export const SET_KEYVORA_ONLY_USER = 'SET_KEYVORA_ONLY_USER';
export const SET_TOKEN_ONLY_USER = 'SET_TOKEN_ONLY_USER';
// Named types without creators: nothing dispatches them.
export const SET_STEPUP_VALUE = 'SET_STEPUP_VALUE';
export const SET_STEP_UP_REQUIRED_WITH_TOKEN = 'SET_STEP_UP_REQUIRED_WITH_TOKEN';

/**
 * stepupReducer has no case for this action; the similarly named setStepUpRequiredWithSecurityType
 * is the one that sets the method there.
 */
export const setIsStepupRequiredWithKeyvoraAction = createAction<StepUpRequiredWithKeyvora>(
  SET_IS_STEP_UP_REQUIRED_WITH_KEYVORA,
);
export const getKeyvoraHeader = createAction(GET_KEYVORA_HEADER);
/**
 * Declared without a payload type, so it is called with no argument and carries no header value.
 */
export const setKeyvoraHeader = createAction(SET_KEYVORA_HEADER);
export const setKeyvoraSettings = createAction<boolean>(SET_KEYVORA_SETTINGS);
export const setKeyvoraToken = createAction<boolean>(SET_KEYVORA_TOKEN);
export const setKeyvoraPresence = createAction<boolean>(SET_KEYVORA_APP_PRESENCE);
export const checkSecurityMenuClicked = createAction<boolean>(CHECK_SECURITY_MENU_CLICKED);
export const setKeyvoraFeatureFlag = createAction<boolean>(SET_KEYVORA_FEATURE_FLAG);
export const setSkipSteupValue = createAction<boolean>(SET_SKIP_STEPUP_VALUE);
export const checkHalvoUser = createAction<boolean>(CHECK_HALVO_USER);
/**
 * This creator and the next take a string, unlike the boolean flags above.
 */
export const setKeyvoraOnlyUser = createAction<string>(SET_KEYVORA_ONLY_USER);
export const setTokenOnlyUser = createAction<string>(SET_TOKEN_ONLY_USER);
