/** One option of the interests chooser; unrelated to the category of posts and blogs. */
export class CategoryModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

/** What kind of property: the chooser's first step. */
export const propertyCategories: readonly CategoryModel[] = [
  new CategoryModel(1, 'Residential'),
  new CategoryModel(2, 'Commercial'),
  new CategoryModel(3, 'Coastal'),
  new CategoryModel(4, 'Rental'),
];

/** Which type of unit: the chooser's second step. */
export const interestUnitTypes: readonly CategoryModel[] = [
  new CategoryModel(1, 'Villa'),
  new CategoryModel(2, 'Duplex'),
  new CategoryModel(3, 'Town House'),
  new CategoryModel(4, 'Apartment'),
  new CategoryModel(5, 'Beach House'),
  new CategoryModel(6, 'Challet'),
];
