import type { LanguageKey } from '#/ui/language';

/** What an alert shows for a failure; an empty title or message shows nothing. */
export type ErrorState = {
  title: string;
  message: string;
  errorScenario: string;
};

/** A header bag as the network layer hands it over: a fetch `Headers` or a plain record. */
export type HeadersLike = { get(name: string): string | null } | Record<string, unknown>;

/**
 * The fields the display pipeline reads of a failure. The network layer's HttpError fits
 * this shape; anything else an effect handler reports is accepted as well.
 */
export type HttpErrorLike = {
  status?: number | string;
  headers?: HeadersLike;
  message?: string;
  title?: string;
  body?: unknown;
  redirectTo?: string;
  params?: Record<string, unknown>;
};

/** A fixed display record held once per language; English is always present. */
export type MultilingualErrorState = { readonly en: ErrorState } & {
  readonly [key in LanguageKey]?: ErrorState;
};

export const defaultErrorState: Readonly<ErrorState> = Object.freeze({
  title: '',
  message: '',
  errorScenario: '',
});

/** A fresh copy, so no caller can change the shared empty record. */
export const emptyErrorState = (): ErrorState => ({ ...defaultErrorState });
