// A module that loads with its first use rather than with the document.

export type FirstUse<M> = {
  /**
   * Runs `use` with the module: at once when it is loaded, else once it arrives. While it loads, a
   * call under a key that already waits is dropped: a second tap on what the first one is opening.
   * `onFailure` runs instead of `use` when the module cannot be loaded; a later call tries again.
   */
  run(key: string, use: (module: M) => void, onFailure?: () => void): void;
  /** Loads the module, if it is not loaded yet. */
  load(): Promise<M>;
};

export function firstUse<M>(importModule: () => Promise<M>, name: string): FirstUse<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const waiting = new Set<string>();
  const load = (): Promise<M> => {
    loading ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    run(key, use, onFailure) {
      if (loaded !== undefined) {
        use(loaded);
        return;
      }
      if (waiting.has(key)) return;
      waiting.add(key);
      load().then(
        (module) => {
          waiting.delete(key);
          use(module);
        },
        (error: unknown) => {
          waiting.delete(key);
          console.log(`The ${name} did not load`, error);
          onFailure?.();
        },
      );
    },
  };
}
