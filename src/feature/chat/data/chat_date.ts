// The server writes date-times as "YYYY-MM-DD HH:mm:ss" (or with a "T",
// a fraction and a zone). Date's own parser reads these differently per
// engine, so they are taken apart here.
const pattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A point in time with the zone its text gave: UTC for "Z" or an offset, local wall time otherwise. */
export class ChatDateTime {
  constructor(
    readonly date: Date,
    /** The text named a zone; day and month are then read in UTC. */
    readonly isUtc: boolean,
  ) {}

  /** Now, as local time (dates made on the phone). */
  static now(clock: { now(): number } = Date): ChatDateTime {
    return new ChatDateTime(new Date(clock.now()), false);
  }

  /** Throws on anything that is not a whole, valid date-time. */
  static parse(text: string): ChatDateTime {
    const match = pattern.exec(text);
    if (!match) throw new TypeError(`not a date-time: "${text}"`);
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s ?? '0');
    const ms = Math.floor(Number(`0.${fraction ?? '0'}`) * 1000);
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new TypeError(`not a date-time: "${text}"`);
    }
    if (zone === undefined) {
      const local = new Date(year, month - 1, day, hour, minute, second, ms);
      // Years below 100 are mapped to 19xx by the constructor.
      local.setFullYear(year);
      return new ChatDateTime(local, false);
    }
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = Number(digits.slice(2) || '0');
      if (oh > 23 || om > 59) throw new TypeError(`not a date-time: "${text}"`);
      offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (oh * 60 + om);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    return new ChatDateTime(new Date(utc.getTime() - offsetMinutes * 60_000), true);
  }

  /** Day of the month as held: in UTC for a zoned text, local otherwise. */
  get dayOfMonth(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  /** Month (1 to 12) as held. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
}
