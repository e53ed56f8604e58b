// Test helper: a recorded stand-in for a phone plugin. It keeps every call with its arguments,
// answers from the test's table (a resolved promise otherwise) and fires the listeners it was given.
type Call = { method: string; args: unknown[] };
type Listener = (data: unknown) => void;
export type Answers = Record<string, (...args: unknown[]) => unknown>;

export type Recorded = {
  calls: Call[];
  /** The first argument of each call of `method`, in order. */
  optionsOf: (method: string) => unknown[];
  /** The methods called, in order (listeners included). */
  methods: () => string[];
  emit: (event: string, data?: unknown) => void;
  listenerCount: (event: string) => number;
};

export function recordedPlugin<T extends object>(answers: Answers = {}): T & Recorded {
  const calls: Call[] = [];
  const listeners = new Map<string, Set<Listener>>();
  const recorded: Recorded = {
    calls,
    optionsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args[0]),
    methods: () => calls.map((call) => call.method),
    emit(event, data) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  const method =
    (name: string) =>
    (...args: unknown[]): unknown => {
      calls.push({ method: name, args });
      if (name === 'addListener') {
        const [event, listener] = args as [string, Listener];
        const set = listeners.get(event) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(event, set);
        return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
      }
      const answer = answers[name];
      return answer ? answer(...args) : Promise.resolve(undefined);
    };
  return new Proxy(recorded, {
    get(target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return name in target ? target[name as keyof Recorded] : method(name);
    },
  }) as T & Recorded;
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
