/** A search text the user typed, kept in the unit filter. */
export class FilterSearchModel {
  text: string | null;

  constructor(init: { text?: string | null } = {}) {
    this.text = init.text ?? null;
  }
}
