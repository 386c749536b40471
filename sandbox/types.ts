import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from './state';

export type SandboxRequest = {
  method: string;
  /** Path without the query. */
  path: string;
  /** Path with the query, exactly as received. */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  bodyText: string;
  /** The body parsed as JSON or as a form, whichever its content type says; else undefined. */
  body: unknown;
  /** Path parameters captured by the route pattern. */
  params: Record<string, string>;
};

export type SandboxResponse = {
  status?: number;
  reason?: string;
  headers?: Record<string, string | string[]>;
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as text/html. */
  html?: string;
  /** Sent as is, with the headers given. */
  body?: string;
};

export type SandboxContext = { state: SandboxState; origin: string };

export type RouteHandler = (req: SandboxRequest, ctx: SandboxContext) => SandboxResponse | Promise<SandboxResponse>;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path such as "/qxmobile/accounts/:accountId"; ":name" captures one segment. */
  path: string;
  handler: RouteHandler;
};
