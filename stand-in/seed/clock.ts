// Seed dates are relative to the moment the backend starts, so that past and
// coming events (and recent updates) exist whatever the day.

const hour = 60 * 60 * 1000;

export interface SeedClock {
  /** A local time of day, `days` from the start day, as ISO text. */
  onDay(days: number, hours: number, minutes?: number): string;
  /** `hours` before the start, as ISO text. */
  hoursAgo(hours: number): string;
}

export function seedClock(now: Date): SeedClock {
  return {
    onDay(days, hours, minutes = 0) {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
      return d.toISOString();
    },
    hoursAgo(hours) {
      return new Date(now.getTime() - hours * hour).toISOString();
    },
  };
}

/** "dd-MM-yyyy" in local time, as the notification titles of events carry it. */
export function dayText(iso: string): string {
  const d = new Date(iso);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}
