const DAY_MS = 86_400_000;

/** The local clock reading taken as universal time, so that daylight-saving shifts drop out of date differences. */
export function treat_as_UTC(date: Date): number {
  return date.getTime() - date.getTimezoneOffset() * 60_000;
}

/** Days from a to b as a real number; one calendar day counts as exactly 1 even across a daylight-saving change. */
export function days_between(a: Date, b: Date): number {
  return (treat_as_UTC(b) - treat_as_UTC(a)) / DAY_MS;
}
