import React, { useReducer } from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBlocState } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { UnitsWishlistController } from '@/data/controller/UnitsWishlistController';
import { UnitsWishlistUAController } from '@/data/controller/UnitsWishlistUAController';
import type { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { compareUnitFromStrip } from '@/ui/common/UnitsHorizWithTitleComponent';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { useScreenSize } from '@/utils/useScreenSize';

import { EmptyWishlistView } from './EmptyWishlistView';
import { PagingControllerList } from './PagingControllerList';
import { useOwnedController } from './useOwnedController';
import { unitsGridCardMargin, unitsGridLayout, usesWishlistGrid } from './wishlistGrid';
import { wishlistFirstPageError, wishlistItemKey } from './wishlistTabs';

type UnitsController = UnitsWishlistController | UnitsWishlistUAController;

/**
 * The wishlist's units: a guest's from the local store, a signed-in user's from the server.
 * The kind of user is read once, when the tab starts.
 */
export function UnitsWishlistPage() {
  const controller = useOwnedController<UnitsController>(() =>
    currentUser.isGuest() ? new UnitsWishlistUAController() : new UnitsWishlistController(),
  );
  const screen = useScreenSize();
  const grid = usesWishlistGrid(screen) ? unitsGridLayout(screen) : null;
  const refresh = () => controller.refreshUnitsWishlist();
  // The cards follow the compare list, and what changed on a details screen shows on return.
  const tabsState = useBlocState(ControlTabsCubit);
  const [returns, redraw] = useReducer((n: number) => n + 1, 0);

  const renderUnit = (unit: UnitModel) => (
    <UnitCard
      model={unit}
      showCompare
      margin={grid ? unitsGridCardMargin(screen) : undefined}
      onTap={() =>
        void appNavigation.pushNamedForResult('/unitDetailsPage', [unit.slug, unit]).then(redraw)
      }
      // A full compare list says so here, where the unit was offered.
      onCompare={() => compareUnitFromStrip(unit)}
    />
  );

  return (
    <PagingControllerList
      testID="units-wishlist"
      controller={controller.pagingController}
      keyOf={wishlistItemKey}
      renderItem={renderUnit}
      renderFirstPageError={() => wishlistFirstPageError(refresh)}
      noItems={<EmptyWishlistView />}
      onRefresh={refresh}
      grid={grid}
      extraData={[tabsState, returns]}
    />
  );
}
