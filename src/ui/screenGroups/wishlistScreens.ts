// The wishlist tab and the contacted units share the saved-item lists, so they load as one chunk.
export { WishListPage } from '@/ui/modules/wishlist/WishListPage';
export { ContactedUnitsPage } from '@/ui/modules/contacted_units/ContactedUnitsPage';
