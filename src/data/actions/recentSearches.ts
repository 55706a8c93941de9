import { failureText } from '@/utils/failureMessage';
import { SearchModel } from '@/data/model/SearchModel';
import { currentStore } from '@/data/sources/local/ObjectBox';
import { Utils } from '@/utils/Utils';
import { debugPrint } from '@/utils/debugPrint';

// Each operation runs in its own store transaction. A failure is printed and raised through
// the crash report, so a caller that chains on the promise stops there (a suggestion whose
// storing failed is not opened) and an unawaited chain reaches the uncaught-failure hook.
async function run<T>(what: string, operation: () => T): Promise<T> {
  try {
    return operation();
  } catch (error) {
    debugPrint(`recent searches: ${what} failed`);
    return Utils.throwExceptionToFirebase(failureText(error));
  }
}

/** The recent searches of the search screen, kept in the local store by their server id. */
export const recentSearches = {
  /** Every stored recent search, by ascending id. */
  load(): Promise<SearchModel[]> {
    return run('reading', () => currentStore().box(SearchModel).getAll());
  },

  /** Stores the item, replacing whatever recent search has the same id, whatever its kind. */
  save(item: SearchModel): Promise<void> {
    return run('storing', () => {
      currentStore().box(SearchModel).put(item);
    });
  },

  remove(id: number): Promise<void> {
    return run('removing', () => {
      currentStore().box(SearchModel).remove(id);
    });
  },
};
