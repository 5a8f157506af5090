/**
 * A web stand-in's loader that loads once. The plugin bridge asks its loader again on every call
 * made while the first load is pending, which would give those calls stand-ins of their own; here
 * they all share one. A failed load is tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
