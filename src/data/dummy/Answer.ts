import type { DateTimeValue } from '@/data/model/DateTimeValue';

/** A sample answer of the questions-and-answers screens. */
export class Answer {
  constructor(
    readonly id: number,
    public body: string,
    readonly dateTime: DateTimeValue,
    // Kept with the record; no screen shows them.
    readonly likesCount: number,
    readonly viewsCount: number,
  ) {}
}
