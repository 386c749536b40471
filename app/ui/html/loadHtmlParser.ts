import { useEffect, useState } from 'react';

import type * as Parser from './htmlParser';

export type HtmlParser = typeof Parser;

let loaded: HtmlParser | undefined;
let loading: Promise<HtmlParser> | undefined;

/**
 * The HTML parser, fetched once on first use (a phone's bundle has it at hand). A failed fetch
 * (the network dropped) is tried again by the next caller.
 */
export function loadHtmlParser(): Promise<HtmlParser> {
  loading ??= import('./htmlParser').then(
    (parser) => (loaded = parser),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The parser for a component: at once when fetched already, else once it has come; null when the fetch failed. */
export function useHtmlParser(): HtmlParser | null | undefined {
  const [parser, setParser] = useState<HtmlParser | null | undefined>(loaded);
  useEffect(() => {
    if (parser) return undefined;
    let mounted = true;
    loadHtmlParser().then(
      (module) => mounted && setParser(module),
      () => mounted && setParser(null),
    );
    return () => {
      mounted = false;
    };
  }, [parser]);
  return parser;
}
