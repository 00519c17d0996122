/** The queue of finished workouts whose upload the server has not confirmed yet. */
export const SESSION_OUTBOX_KEY = 'BRENVIK_SESSION_OUTBOX_V1';
/** Uploads the server refused for good (other than "already have it"), kept so that nothing is lost. */
export const REJECTED_SESSION_UPLOADS_KEY = 'BRENVIK_SESSION_OUTBOX_REJECTED_V1';
/**
 * Where the unreadable part of a stored outbox is kept (the whole text, or the JSON list of its invalid
 * elements); a later one goes under this key followed by "_" and the time in milliseconds.
 */
export const MALFORMED_SESSION_OUTBOX_KEY = 'BRENVIK_SESSION_OUTBOX_V1_MALFORMED';
/** The same for the list of refused uploads. */
export const MALFORMED_REJECTED_UPLOADS_KEY = 'BRENVIK_SESSION_OUTBOX_REJECTED_V1_MALFORMED';
export const LAST_SYNC_KEY = 'VEXOR_LAST_SYNC';
export const SYNC_LOCK_KEY = 'VEXOR_SYNC_LOCK';
export const SYNC_STATUS_KEY = 'VEXOR_SYNC_STATUS_V1';
