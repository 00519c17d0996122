/** A failure of the SQL service or of a statement; `code` is SQLite's result code when it gave one. */
export class SqlError extends Error {
  readonly code: number | null;
  constructor(message: string, code: number | null = null) {
    super(message);
    this.name = 'SqlError';
    this.code = code;
  }
}

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** Database names are plain file names: no folders, so no name can reach outside the app's storage. */
export function checkFileName(fileName: unknown): string {
  if (typeof fileName !== 'string' || !FILE_NAME.test(fileName)) {
    throw new SqlError(`Invalid database file name: ${JSON.stringify(String(fileName)).slice(0, 80)}`);
  }
  return fileName;
}
