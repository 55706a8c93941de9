import { Taggable } from './Taggable';

/** One option of the selection modal or the chips choice; options with the same id are equal. */
export class DropDownItemModel extends Taggable {
  isSelected = false;

  constructor(
    readonly id: number | null,
    readonly title: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
