import type { Equatable } from '../../core/bloc';

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day, hour 0 to 23 and minute 0 to 59, in local time; equal when hour and minute are. */
export class TimeOfDay implements Equatable {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  static fromDate(date: Date): TimeOfDay {
    return new TimeOfDay(date.getHours(), date.getMinutes());
  }

  get props(): readonly unknown[] {
    return [this.hour, this.minute];
  }

  replacing({ hour = this.hour, minute = this.minute }: { hour?: number; minute?: number }): TimeOfDay {
    return new TimeOfDay(hour, minute);
  }

  /** "HH:mm", always 24-hour. */
  format24(): string {
    return `${two(this.hour)}:${two(this.minute)}`;
  }
}
