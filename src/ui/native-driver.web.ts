/**
 * The browser has no native animation driver: animations run in JavaScript, and saying so up front keeps
 * the toolkit from warning about the missing driver at the first animation.
 */
export const NATIVE_DRIVER = false;
