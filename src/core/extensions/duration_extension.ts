// A duration (in milliseconds) as the connection timer shows it: hours, minutes and seconds.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function part(value: number): string {
  return String(Math.abs(value)).padStart(2, '0');
}

export const DurationExtension = {
  /** "01:02:03"; hours grow past two digits ("100:00:00"); a negative duration shows its absolute parts. */
  hms(durationMs: number): string {
    const hours = Math.trunc(durationMs / HOUR);
    const minutes = Math.trunc(durationMs / MINUTE) % 60;
    const seconds = Math.trunc(durationMs / SECOND) % 60;
    return [hours, minutes, seconds].map(part).join(':');
  },
};
