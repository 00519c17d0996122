// The start-up calls it one frame after the app is ready and neither waits for it nor reacts to its result.
export { initializeAds } from './runtime';
