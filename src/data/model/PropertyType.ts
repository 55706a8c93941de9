/** An (id, title) option record, such as the sale categories or the bedroom counts. */
export class PropertyType {
  id: number;
  title: string | null;

  constructor(init: { id: number; title?: string | null }) {
    this.id = init.id;
    this.title = init.title ?? null;
  }
}
