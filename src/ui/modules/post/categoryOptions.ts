import { fetchCategoryPage } from '@/data/actions/categoryPage';
import { DropDownItemModel } from '@/ui/forms/DropDownItemModel';

/**
 * One page of the create-post screen's category chooser, named like the search text. A reply
 * that is not a JSON object gives no options; a failed request reaches the chooser.
 */
export async function loadCategoryOptions(
  search: string | null,
  page: number,
): Promise<DropDownItemModel[] | null> {
  const categories = await fetchCategoryPage(search, page);
  return categories?.map((category) => new DropDownItemModel(category.id, category.name)) ?? null;
}
