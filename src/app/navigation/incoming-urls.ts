export function isIncomingSyncFile(url: string): boolean {
  return url.startsWith('content://') || url.startsWith('file://');
}

// Lives for the whole process, so that one URL reaches the Profile tab at most once per run.
const handled = new Set<string>();

/** Tests and records in one step: true the first time a URL is claimed. */
export function claimIncomingUrl(url: string | null | undefined): url is string {
  if (!url || !isIncomingSyncFile(url) || handled.has(url)) return false;
  handled.add(url);
  return true;
}

export function resetHandledUrlsForTests(): void {
  handled.clear();
}
