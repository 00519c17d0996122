import { codeLoader } from '../platform/code-loader';

// The browser names the file it could not load in the error's message.
const CODE_ADDRESS = /\bhttps?:\/\/[^\s'"()<>]+?\.m?js(?=[\s'"()<>]|$)/;

/** The address of the code file a failed dynamic import names, or null when its message names none. */
export function failedCodeAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return CODE_ADDRESS.exec(message)?.[0] ?? null;
}

let retryFailed = false;

/** True once a load failed again when it was retried, a fresh address included. */
export function hasFailedRetry(): boolean {
  return retryFailed;
}

/**
 * The one way the app loads code on demand. The first call runs `load` (a dynamic import); a success is
 * kept. After a failure the next call runs `load` again, and when that fails too, runs it once more with
 * the file the failure named asked for under a fresh address: a browser may keep the failed load of an
 * address for the life of the page and answer from it without asking the network. The plain address goes
 * first so that a file other files import by that address stays one copy wherever the browser lets it
 * load again.
 */
export function onDemand<M, R = M>(load: () => Promise<M>, pick?: (module: M) => R): () => Promise<R> {
  const take = pick ?? ((module: M) => module as unknown as R);
  let current: Promise<R> | null = null;
  let attempts = 0;
  let address: string | null = null;
  const retry = async (attempt: number): Promise<M> => {
    try {
      return await load();
    } catch (error) {
      address ??= failedCodeAddress(error);
      if (address === null) throw error;
      codeLoader.freshen(address, attempt);
      return await load();
    }
  };
  return () => {
    if (current) return current;
    const attempt = attempts;
    attempts += 1;
    current = (attempt === 0 ? load() : retry(attempt)).then(take).catch((error: unknown) => {
      current = null;
      address ??= failedCodeAddress(error);
      if (attempt > 0) retryFailed = true;
      throw error;
    });
    return current;
  };
}
