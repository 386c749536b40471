import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { en, type LanguageKey } from '#/ui/language/languageKeys';

type LanguageState = { language?: LanguageKey };

const noSubscription = () => () => undefined;

/**
 * The language in force. Kit texts are also drawn outside a store (previews, isolated tests),
 * where the language is the fallback `en`.
 */
export function useLanguage(): LanguageKey {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const read = useCallback(
    () => ((store?.getState() as LanguageState | undefined)?.language ?? en) as LanguageKey,
    [store],
  );
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}
