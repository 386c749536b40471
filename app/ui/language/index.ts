export { ch, en, fr, type LanguageKey } from './languageKeys';
export type { MultilingualText } from './MultilingualText';
export {
  CHANGE_LANGUAGE,
  changeLanguage,
  languageInitialState,
  languageReducer,
  selectLanguage,
} from './languageSlice';
