export interface LocaleService {
  /** BCP 47 tags in the user's order of preference, e.g. ["it-IT", "en-US"]. */
  getPreferredLocales(): string[];
  /** IANA zone name of the device, e.g. "Europe/Rome". */
  getTimeZone(): string;
}
