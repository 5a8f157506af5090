/**
 * A loader that loads once for every caller: the calls made while it loads share that load, and a
 * failed load is tried again on the next call. (The plugin bridge asks a web stand-in's loader again
 * on every call made while the first load is pending; wrapped so, those calls share one stand-in.)
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
