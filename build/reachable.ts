/** `first` and everything reachable from it through `next`, however deep, each once. */
export function reachable<T>(first: T, next: (node: T) => Iterable<T>): Set<T> {
  const found = new Set<T>();
  const visit = (node: T) => {
    if (found.has(node)) return;
    found.add(node);
    for (const neighbour of next(node)) visit(neighbour);
  };
  visit(first);
  return found;
}
