export interface LocaleService {
  /** The locale the platform's date formatter resolves by default, e.g. "de-DE"; "" when unknown. */
  getDeviceLocale(): string;
  /** BCP 47 tags in the user's order of preference, e.g. ["it-IT", "en-US"]. */
  getPreferredLocales(): string[];
  /** IANA zone name of the device, e.g. "Europe/Rome". */
  getTimeZone(): string;
}
