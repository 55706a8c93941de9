/** One tab of a tab bar: its id and title. */
export class TabBarModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
