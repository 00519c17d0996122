// Stand-in until the ads module lands: the start-up calls it one frame after the app is ready and
// neither waits for it nor reacts to its result.
export async function initializeAds(): Promise<void> {}
