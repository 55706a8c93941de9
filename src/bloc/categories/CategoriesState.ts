/*
 * Describes the category list as not yet asked for, loading, loaded or failed; paging flags are
 * absent because the categories come as one page.
 */
import type { CategoryModel } from '@/data/model/CategoryModel';

export abstract class CategoriesState {}

export class CategoriesInitial extends CategoriesState {}

export class LoadingCategoriesState extends CategoriesState {}

export class LoadedCategoriesState extends CategoriesState {
  constructor(readonly items: readonly CategoryModel[]) {
    super();
  }
}

/** The failure's text, whatever its kind. */
export class ErrorCategoriesState extends CategoriesState {
  constructor(readonly message: string) {
    super();
  }
}
