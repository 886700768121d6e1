// Night in the pond: a window of hours that may wrap midnight. Both ends 0 keeps every hour night (an
// operator's switch).
export function isNightHour(hour: number, start: number, end: number): boolean {
  if (start === 0 && end === 0) return true;
  if (start > end) return hour >= start || hour <= end;
  return hour >= start && hour <= end;
}
