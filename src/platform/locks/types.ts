/** A lock held by one task at a time across every open copy of the app (each tab of a browser). */
export interface LocksService {
  /**
   * Runs `task` once no other holder of the lock `name` runs, and releases the lock when it settles,
   * whatever the outcome. Gives what the task gives, and throws what it throws; throws when the lock cannot
   * be taken at all.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
