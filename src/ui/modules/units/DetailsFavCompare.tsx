import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBlocState } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import { FavCompareWidget } from '@/ui/common/FavCompareWidget';
import { useWishlistToggle } from '@/ui/common/useWishlistToggle';
import { ShareCaller } from '@/utils/ShareCaller';
import { debugPrint } from '@/utils/debugPrint';

type Props =
  | { kind: 'typeUnit'; item: UnitModel; routeItem: UnitModel | null }
  | { kind: 'typeProject'; item: ProjectModel; routeItem: ProjectModel | null };

function isCompared(tabs: ControlTabsCubit, item: UnitModel | ProjectModel): boolean {
  const list: readonly (UnitModel | ProjectModel)[] =
    item instanceof ProjectModel ? tabs.compareProjects : tabs.compareUnits;
  return item.id !== null && list.some((entry) => entry.id === item.id);
}

function copyFavourite(from: UnitModel | ProjectModel, to: UnitModel | ProjectModel): void {
  to.favorite = from.favorite;
}

/** The compare, wishlist and share buttons over a details screen's header. */
export function DetailsFavCompare(props: Props) {
  const { item, kind, routeItem } = props;
  // Compare changes made here or elsewhere redraw the buttons.
  useBlocState(ControlTabsCubit);
  const tabs = ControlTabsCubit.get();
  const wishlist = useWishlistToggle(item, kind, () => {
    // The shown item is the fetched copy; the list that opened the screen holds the route's
    // record, which takes the new flag too so its card agrees once the user goes back.
    if (currentUser.get() !== null && routeItem !== null && routeItem !== item) {
      copyFavourite(item, routeItem);
    }
  });

  return (
    <FavCompareWidget
      showCompare
      showShare
      iconSize={24}
      isCompared={isCompared(tabs, item)}
      isFavourite={wishlist.isFavourite}
      isWishlistLoading={wishlist.isLoading}
      onCompareTap={() => {
        if (props.kind === 'typeUnit') tabs.addUnitToCompare(props.item);
        else tabs.addProjectToCompare(props.item);
      }}
      onWishlistTap={wishlist.toggle}
      onShare={() => {
        const share =
          props.kind === 'typeUnit'
            ? ShareCaller.shareUnit(props.item.slug, props.item.title)
            : ShareCaller.shareProject(props.item.slug, props.item.name);
        share.catch((error: unknown) => debugPrint('Share sheet failed', error));
      }}
    />
  );
}
