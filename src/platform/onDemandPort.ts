type AsyncMethods<P> = {
  [K in keyof P]: P[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A port whose methods all answer later, fetched on its first call: the start does not load the
 * recorders and players that only some screens use. Not for a port whose call needs the press it
 * came from (a browser opens a file dialog only then). `methods` names every method, so that a new
 * one cannot be left out. A fetch that fails rejects that call; the next call fetches again.
 */
export function onDemandPort<P extends AsyncMethods<P>>(load: () => Promise<P>, methods: Record<keyof P, true>): P {
  let loading: Promise<P> | null = null;
  const port = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const names = Object.keys(methods) as (keyof P)[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) =>
        port().then((loaded) => (loaded[name] as (...values: unknown[]) => Promise<unknown>)(...args)),
    ]),
  ) as P;
}
