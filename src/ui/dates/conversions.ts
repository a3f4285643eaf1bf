/** A backend timestamp (Unix seconds) as a moment; 0 counts as no timestamp. */
export function timestampToDate(timestamp: number | null | undefined): Date | undefined {
  if (!timestamp || !Number.isFinite(timestamp)) return undefined;
  return new Date(timestamp * 1000);
}

/** The moment a date text denotes, or nothing when it is empty or does not parse. */
export function stringToDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
