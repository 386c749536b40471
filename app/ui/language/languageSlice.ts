import { createAction, createReducer } from '@reduxjs/toolkit';

import { en, type LanguageKey } from './languageKeys';

export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';

export const changeLanguage = createAction<LanguageKey>(CHANGE_LANGUAGE);

export const languageInitialState: LanguageKey = en;

export const languageReducer = createReducer<LanguageKey>(languageInitialState, (builder) => {
  builder.addCase(changeLanguage, (_state, action) => action.payload);
});

/** Reads the language in force from any state record that mounts the slice under `language`. */
export const selectLanguage = (state: { language: LanguageKey }): LanguageKey => state.language;
