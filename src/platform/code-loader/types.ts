/**
 * Loading the app's own code files again after a failed load. A browser may keep a failed load of a file
 * for the life of the page and answer every later ask for that address with the same failure, without
 * asking the network; a phone's bundle has nothing to fetch.
 */
export interface CodeLoaderService {
  /**
   * From now on the app's imports of the code file at `address` ask under an address of this attempt's
   * own (a retry query, which the server answers from the same file).
   */
  freshen(address: string, attempt: number): void;
  /** Starts the page over from its files: the last step, when a fresh address failed too. */
  reload(): void;
}
