import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ProjectModel } from '@/data/model/ProjectModel';
import { priceAmountText, upperFirstLetter } from '@/ui/common/commonTexts';
import { DetailsTileIcon } from '@/ui/modules/units/detailsPieces';
import { CompareItemBuilder } from '@/ui/modules/wishlist/CompareItemBuilder';
import { AppColors, argb } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import {
  CompareAppBar,
  CompareChip,
  CompareHeaderBox,
  compareHeaderHeight,
  CompareTitleBand,
  useCompareFont,
  useCompareList,
} from './compareFrame';
import type { ScreenProps } from '@/utils/RouteGenerator';

const black = argb(0xff000000);
const lightGrey = argb(0xffe0e0e0);

/** The cubit's own project compare list, never a copy. */
export type ProjectComparePageProps = ScreenProps<'/projectComparePage'>;

/** The list the screen draws: the route's, else the cubit's (the same list, normally). */
function compareListOf(argument: unknown): ProjectModel[] {
  if (Array.isArray(argument) && argument.every((p) => p instanceof ProjectModel)) {
    return argument as ProjectModel[];
  }
  return ControlTabsCubit.get().compareProjects;
}

/** A figure of the table: "-" when missing or 0, else grouped ("#,###,000"). */
export function projectFigureText(value: number | null): string {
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
  const font = useCompareFont();
  const screen = useScreenSize();
  const [projects] = React.useState(() => compareListOf(props.projects));
  const { remove } = useCompareList(projects, (p) =>
    ControlTabsCubit.get().deleteProjectToCompare(p),
  );
  const headerHeight = compareHeaderHeight(projects.length, screen);

  return (
    <View style={styles.page} testID="project-compare-page">
      <CompareAppBar count={projects.length} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.row}>
          {projects.map((project, index) => (
            <CompareHeaderBox
              key={`${project.id ?? 'project'}-${index}`}
              image={project.images?.[0]}
              logo={project.logo}
              height={headerHeight}
              onRemove={() => remove(project)}
            />
          ))}
        </View>
        <View style={styles.gap30} />
        <View style={styles.row}>
          {projects.map((project, index) => (
            <Text key={index} style={[styles.name, font]} testID="compare-name">
              {upperFirstLetter(project.name ?? '-')}
            </Text>
          ))}
        </View>
        <View style={styles.gap24} />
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
        <View style={styles.gap64} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  column: { paddingTop: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  name: {
    flex: 1,
    paddingHorizontal: 4,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: black,
  },
  amenitiesRow: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 24 },
  amenityColumn: { flex: 1, paddingHorizontal: 4, paddingBottom: 8 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: lightGrey },
  chipIcon: { width: 20, height: 20 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  gap64: { height: 64 },
});
