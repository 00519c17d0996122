/**
 * Resolves in a later task of the event loop: work on a long history, split at these points, leaves the
 * page free to draw and to take a tap in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
