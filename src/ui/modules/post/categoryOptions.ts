import { CategoryModel } from '@/data/model/CategoryModel';
import { queryValue } from '@/data/sources/remote/requestPaths';
import { DropDownItemModel } from '@/ui/forms/DropDownItemModel';
import { APICaller } from '@/utils/APICaller';
import { isJsonObject } from '@/data/model/readers';

/**
 * One page of the create-post screen's category chooser, named like the search text. A reply
 * that is not a JSON object gives no options; a failed request reaches the chooser.
 */
export async function loadCategoryOptions(
  search: string | null,
  page: number,
): Promise<DropDownItemModel[] | null> {
  const caller = new APICaller();
  // The typed text is encoded: an "&" in it must stay part of the name searched for.
  caller.setUrl(`/categories?page=${page}&filter[name]=${queryValue(search ?? '')}`);
  const reply = await caller.getData({ needAuthorization: true });
  if (!isJsonObject(reply)) return null;
  const data = reply.data;
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map((entry) => {
    const category = CategoryModel.fromMap(entry);
    return new DropDownItemModel(category.id, category.name);
  });
}
