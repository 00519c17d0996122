/**
 * Transforms and opacity run on the toolkit's native animation driver. On the web the toolkit falls
 * back to JavaScript by itself (with a one-time notice in development).
 */
export const NATIVE_DRIVER = true;
