// A load made at its first need and shared by every later one, such as a chunk fetched over the
// network. A load that failed is forgotten, so the next need tries again rather than failing for
// the rest of the run.

export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
