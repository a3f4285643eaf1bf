const pad = (value: number) => String(value).padStart(2, '0');

function wholeMilliseconds(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** m:ss with all the minutes of the duration (no hour field). */
export function userFriendlyDurationTime(ms: number): string {
  const safe = wholeMilliseconds(ms);
  const minutes = Math.floor(safe / 60000);
  const seconds = Math.floor(safe / 1000) % 60;
  return `${minutes}:${pad(seconds)}`;
}

/** The whole minutes of the duration followed by "min". */
export function userFriendlyDurationMinutes(ms: number): string {
  return `${Math.floor(wholeMilliseconds(ms) / 60000)} min`;
}
