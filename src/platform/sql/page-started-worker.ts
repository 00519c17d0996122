/**
 * The global under which the built page leaves the database worker that it starts before the app's
 * script has run (see the start preloads of the build).
 */
export const PAGE_STARTED_SQL_WORKER = '__brenvikSqlWorker';
