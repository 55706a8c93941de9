/*
 * Draws the project comparison as a table whose columns are the projects of one shared array.
 * CompareColumns supplies the frame and the headers, projectRows drives the text rows, and the
 * amenities follow as a column of chips per project. Everything is mapped from the same array in
 * the same order, which is what keeps a project's header, figures and amenities in one column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ProjectModel } from '@/data/model/ProjectModel';
import { priceAmountText, upperFirstLetter } from '@/ui/common/commonTexts';
import { DetailsTileIcon } from '@/ui/modules/units/detailsPieces';
import { CompareItemBuilder } from '@/ui/modules/wishlist/CompareItemBuilder';
import { AppColors } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { CompareColumns, compareListOf } from './CompareColumns';
import { CompareChip, CompareTitleBand, useCompareList } from './compareFrame';
import type { ScreenProps } from '@/utils/RouteGenerator';

const lightGrey = AppColors.grey300;

/** The cubit's own project compare list, never a copy. */
export type ProjectComparePageProps = ScreenProps<'/projectComparePage'>;

/** A figure of the table: "-" when missing or 0, else grouped ("#,###,000"). */
export function projectFigureText(value: number | null): string {
  // Zero is treated as not given, so 0 and null both read "-", while 250000 reads 250,000 and 75
  // is padded to 075.
  return value === null || value === 0 ? '-' : priceAmountText(value);
}

/** The five text rows: band key, English default and the cell text of a project. */
const projectRows: [key: string, defaultText: string, text: (p: ProjectModel) => string | null][] =
  [
    ['starting_price', 'Starting Price', (p) => projectFigureText(p.startPrice)],
    ['minimum_down_payment', 'Minimum Down Payment', (p) => projectFigureText(p.minDownPayment)],
    [
      'minimum_monthly_payment',
      'Minimum Monthly Payment',
      (p) => projectFigureText(p.minMonthPayment),
    ],
    ['developer', 'Developer', (p) => p.developer?.name ?? null],
    ['location', 'Location', (p) => p.address],
  ];

/** One amenity of a project's column. */
function AmenityChip({ title, icon }: { title: string; icon: string }) {
  // The icon sits in a box of fixed size, so an amenity without a logo still takes up the same 20
  // by 20 space.
  return (
    <CompareChip
      title={title}
      testID="compare-amenity"
      icon={
        <View style={styles.chipIcon}>
          <DetailsTileIcon url={icon} size={20} />
        </View>
      }
    />
  );
}

/** Up to three projects side by side: pictures, names, figures and amenities. */
export function ProjectComparePage(props: ProjectComparePageProps) {
  const l = useAppLocalizations();
  // The initializer runs once, so the page keeps one array for its whole life and ignores later
  // props. It must remain the cubit's instance: removals change that array in place, and a copy
  // would go on showing removed projects.
  const [projects] = React.useState(() =>
    compareListOf(props.projects, ProjectModel, () => ControlTabsCubit.get().compareProjects),
  );
  // Since the array instance never changes, the state above cannot cause a redraw after a removal;
  // that is left to useCompareList, so removals go through its remove and not straight to the
  // cubit.
  const { remove } = useCompareList(projects, (p) =>
    ControlTabsCubit.get().deleteProjectToCompare(p),
  );

  // Cells carry no project id and are matched to their header by position alone, so no row may
  // filter or reorder the projects. A missing developer is passed on as null and shows as a blank
  // cell, not "-". The dividing line is drawn on every amenity column but the last: with three
  // projects, on indexes 0 and 1.
  return (
    <CompareColumns
      testID="project-compare-page"
      items={projects}
      headOf={(project) => ({
        key: project.id ?? 'project',
        image: project.images?.[0],
        logo: project.logo,
        name: upperFirstLetter(project.name ?? '-'),
      })}
      onRemove={remove}
    >
      {projectRows.map(([key, defaultText, text]) => (
        <View key={key}>
          <CompareTitleBand title={l.translate(key, { defaultText })} />
          <CompareItemBuilder values={projects.map(text)} />
        </View>
      ))}
      <CompareTitleBand title={l.translate('amenities', { defaultText: 'Amenities' })} />
      <View style={styles.amenitiesRow}>
        {projects.map((project, index) => (
          <View
            key={index}
            testID="compare-amenities-column"
            style={[styles.amenityColumn, index < projects.length - 1 ? styles.divided : null]}
          >
            {(project.amenities ?? []).map((amenity, i) => (
              <AmenityChip key={i} title={amenity.name ?? '-'} icon={amenity.logo ?? ''} />
            ))}
          </View>
        ))}
      </View>
    </CompareColumns>
  );
}

/**
 * Stretching makes each amenity column as tall as the longest one, so the dividing lines run the
 * full height even beside a project with few amenities.
 */
const styles = StyleSheet.create({
  amenitiesRow: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 24 },
  amenityColumn: { flex: 1, paddingHorizontal: 4, paddingBottom: 8 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: lightGrey },
  chipIcon: { width: 20, height: 20 },
});
