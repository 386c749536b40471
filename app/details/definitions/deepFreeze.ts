/**
 * Freezes a value and everything reachable from it, so that data shared by every screen that reads
 * it (screen definitions, their registries) cannot be changed by one of them. Gives the value back.
 */
export function deepFreeze<T>(value: T): T {
  freezeAll(value, new WeakSet());
  return value;
}

// Walks into already frozen objects too: one frozen at the top only may still hold open members.
function freezeAll(value: unknown, seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  Object.freeze(value);
  for (const member of Object.values(value)) freezeAll(member, seen);
}
