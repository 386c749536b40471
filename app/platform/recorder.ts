// Shared machinery of the recording fakes: every call is logged, and each operation answers
// with a scripted value (or a function of its arguments) so tests decide what the phone says.
export type RecordedCall = { op: string; args: unknown[] };

export type Recorder<T> = {
  calls: RecordedCall[];
  /** Replace the answer of one operation. */
  script<K extends keyof T>(op: K, answer: T[K]): void;
  callsOf(op: keyof T): unknown[][];
  reset(): void;
};

export function createFake<T extends object>(defaults: T): T & { recorder: Recorder<T> } {
  const answers: Partial<T> = {};
  const calls: RecordedCall[] = [];
  const recorder: Recorder<T> = {
    calls,
    script(op, answer) {
      answers[op] = answer;
    },
    callsOf(op) {
      return calls.filter((c) => c.op === op).map((c) => c.args);
    },
    reset() {
      calls.length = 0;
      for (const key of Object.keys(answers)) delete answers[key as keyof T];
    },
  };
  const fake = { recorder } as T & { recorder: Recorder<T> };
  for (const op of Object.keys(defaults) as (keyof T)[]) {
    (fake as Record<keyof T, unknown>)[op] = (...args: unknown[]) => {
      calls.push({ op: String(op), args });
      const impl = (op in answers ? answers[op] : defaults[op]) as unknown;
      return typeof impl === 'function' ? (impl as (...a: unknown[]) => unknown)(...args) : impl;
    };
  }
  return fake;
}
