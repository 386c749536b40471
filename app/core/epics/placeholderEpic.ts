import { EMPTY } from 'rxjs';

import type { AppEpic } from './epicTypes';

const placeholderMark = Symbol('placeholder effect handler');

/** Holds the place of an entry whose feature is not built yet; it emits nothing. */
export function placeholderEpic(name: string): AppEpic {
  const epic: AppEpic = () => EMPTY;
  Object.defineProperty(epic, 'name', { value: name });
  Object.defineProperty(epic, placeholderMark, { value: true });
  return epic;
}

export const isPlaceholderEpic = (epic: AppEpic): boolean =>
  (epic as unknown as Record<symbol, unknown>)[placeholderMark] === true;
