/** The queue of finished workouts whose upload the server has not confirmed yet. */
export const SESSION_OUTBOX_KEY = 'BRENVIK_SESSION_OUTBOX_V1';
/** Uploads the server refused for good (other than "already have it"), kept so that nothing is lost. */
export const REJECTED_SESSION_UPLOADS_KEY = 'BRENVIK_SESSION_OUTBOX_REJECTED_V1';
/** Where an unreadable stored outbox is moved, text unchanged, before a fresh one is started. */
export const MALFORMED_SESSION_OUTBOX_KEY = 'BRENVIK_SESSION_OUTBOX_V1_MALFORMED';
export const LAST_SYNC_KEY = 'VEXOR_LAST_SYNC';
export const SYNC_LOCK_KEY = 'VEXOR_SYNC_LOCK';
export const SYNC_STATUS_KEY = 'VEXOR_SYNC_STATUS_V1';

export const INVALID_OUTBOX_MESSAGE = 'Invalid workout upload queue';
export const INVALID_REJECTED_LIST_MESSAGE = 'Invalid rejected workout upload list';
