import type { DateTimeValue } from '@/data/model/DateTimeValue';
import type { UserModel } from '@/data/model/UserModel';

import type { Answer } from './Answer';

/** A sample question, with the user who asked it and its answer, if any. */
export class Question {
  constructor(
    readonly id: number,
    public body: string,
    readonly dateTime: DateTimeValue,
    // Kept with the record; no screen shows them.
    readonly likesCount: number,
    readonly viewsCount: number,
    readonly user: UserModel,
    public answer: Answer | null = null,
  ) {}
}
