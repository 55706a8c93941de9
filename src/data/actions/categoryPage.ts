import { CategoryModel } from '@/data/model/CategoryModel';
import { isJsonObject } from '@/data/model/readers';
import { queryValue } from '@/data/sources/remote/requestPaths';
import { APICaller } from '@/utils/APICaller';

/**
 * One page of categories named like the search text. A reply that is not a JSON object gives
 * null; a failed request rejects.
 */
export async function fetchCategoryPage(
  search: string | null,
  page: number,
): Promise<CategoryModel[] | null> {
  const caller = new APICaller();
  // The typed text is encoded: an "&" in it must stay part of the name searched for.
  caller.setUrl(`/categories?page=${page}&filter[name]=${queryValue(search ?? '')}`);
  const reply = await caller.getData({ needAuthorization: true });
  if (!isJsonObject(reply)) return null;
  const data = reply.data;
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map((entry) => CategoryModel.fromMap(entry));
}
