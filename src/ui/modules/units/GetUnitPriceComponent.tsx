import React from 'react';
import { Text } from 'react-native';

import type { UnitModel } from '@/data/model/UnitModel';
import { getPriceText } from '@/ui/common/commonTexts';
import { TitleAndDesc } from '@/ui/common/TitleAndDesc';
import { AppColors } from '@/ui/style/AppColors';
import { AppLocalizations } from '@/utils/AppLocalizations';

const black = AppColors.black;

type PriceBlock = { label: string; value: 'price' | 'leasing' } | null;

/** Which label and value a unit's price block shows; null when it shows nothing at all. */
export function unitPriceBlock(model: UnitModel): PriceBlock {
  const price = AppLocalizations.translateInstant('price', 'Price');
  if (model.saleType === 'rental') return { label: price, value: 'price' };
  if (model.paymentType === 'leasing') return { label: price, value: 'leasing' };
  if (model.paymentType === 'cash') return { label: price, value: 'price' };
  // Installment offers without a price have no "from" figure to show.
  if (model.price === null || model.price === 0) return null;
  return {
    label: AppLocalizations.translateInstant('starting_from', 'Starting from'),
    value: 'price',
  };
}

/** The unit card's price: a small label over the amount, chosen by sale and payment type. */
export function GetUnitPriceComponent({
  model,
  priceFontSize,
  placeholderFontSize,
}: {
  model: UnitModel;
  priceFontSize: number;
  placeholderFontSize: number;
}) {
  const block = unitPriceBlock(model);
  if (block === null) return null;

  let value: React.ReactElement;
  if (block.value === 'leasing') {
    value = (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: black, fontSize: placeholderFontSize, fontWeight: '700' }}
      >
        {AppLocalizations.translateInstant('leasing_only', 'Leasing only')}
      </Text>
    );
  } else if (model.price === null) {
    value = (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ color: black, fontSize: placeholderFontSize, fontWeight: '700' }}
      >
        -
      </Text>
    );
  } else {
    value = getPriceText('700', model.price, priceFontSize, {
      bigFontSize: priceFontSize,
      egpFontWeight: '700',
      color: black,
    });
  }
  return <TitleAndDesc title={block.label} fontSize={12} fontWeight="400" desc={value} />;
}
