/*
 * Renders the search filters as controlled inputs: the ticked `values` come in, each change goes
 * out through `onFilterChange`, and no selection is stored here. Gender and transport options
 * become tiles with an icon looked up per option, while the other filters become checkbox lists.
 * Colours arrive as titled groups and are split into one checkbox list per accepted title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FW_MEDIUM, Gender, SPACING_BASE, Typography, withWeight } from '../../core';
import { TRANSPORT_KEY_TO_SVG, type SvgComponent } from '../../design-system/icons';
import { MultiSelectCheckboxGroup } from './MultiSelectCheckboxGroup';
import { MultiSelectTiles } from './MultiSelectTiles';
import { FemaleIcon, MaleIcon } from './searchIcons';
import type { ColorOptionGroups, FilterValue } from '../records';
import type { FilterOptionRecord } from '../../core/api/resources';

/**
 * Both the heading shown and the key `groupOptions` compares with `===`, so rewording or recasing
 * either title hides its group.
 */
export const STANDARD = 'Standard';
export const NON_STANDARD = 'Non-Standard';

/** Colour groups fold after this many rows. */
const COLOR_ROWS_BEFORE_FOLD = 5;

export type FilterControlProps<Options> = {
  values?: FilterValue[];
  onFilterChange: (values: FilterValue[]) => void;
  options?: Options;
};

type ListFilterProps = FilterControlProps<readonly FilterOptionRecord[]>;

const GENDER_ICONS: Readonly<Record<string, SvgComponent>> = {
  [Gender.male]: MaleIcon,
  [Gender.female]: FemaleIcon,
};

// The transport drawings take every drawing prop, so they draw from our narrower icon props too.
const TRANSPORT_ICONS = TRANSPORT_KEY_TO_SVG as Readonly<Record<string, SvgComponent>>;

// Own-property lookups only, so a value such as "constructor" finds no icon.
const iconFor = (table: Readonly<Record<string, SvgComponent>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** Tiles with the drawing `table` holds for each option's `iconKey` field, none for other keys. */
function iconTilesFilter(table: Readonly<Record<string, SvgComponent>>, iconKey: 'value' | 'key') {
  // Missing options become an empty list, so the tiles component still renders, unlike the
  // checkbox filters, which return null. `svgComponent` comes after the spread and so replaces a
  // field of that name on the option.
  return function IconTilesFilter({ values, onFilterChange, options = [] }: ListFilterProps) {
    return (
      <MultiSelectTiles
        values={values}
        onSelectChange={onFilterChange}
        options={options.map((option) => ({
          ...option,
          svgComponent: iconFor(table, option[iconKey]),
        }))}
      />
    );
  };
}

/**
 * Built once at module load: calling the factory during a render would create a new component type
 * each time and remount the tiles.
 */
export const GenderFilter = iconTilesFilter(GENDER_ICONS, 'value');
export const TransportFilter = iconTilesFilter(TRANSPORT_ICONS, 'key');

function CheckboxListFilter({ values, onFilterChange, options }: ListFilterProps) {
  if (!options?.length) return null;
  return (
    <MultiSelectCheckboxGroup values={values} onSelectChange={onFilterChange} options={options} />
  );
}

export const SizeFilter = (props: ListFilterProps) => <CheckboxListFilter {...props} />;
export const CoatType = (props: ListFilterProps) => <CheckboxListFilter {...props} />;
export const GenerationFilter = (props: ListFilterProps) => <CheckboxListFilter {...props} />;

/**
 * The first group with the title wins; an absent title gives an empty list.
 */
const groupOptions = (groups: ColorOptionGroups, title: string) =>
  groups.find(([groupTitle]) => groupTitle === title)?.[1] ?? [];

/** The "Standard" and "Non-Standard" colours, each folding after five; other groups stay out. */
export function ColorFilter({
  values,
  onFilterChange,
  options,
}: FilterControlProps<ColorOptionGroups>) {
  if (!Array.isArray(options) || options.length === 0) return null;
  return (
    <>
      {[STANDARD, NON_STANDARD].map((title) => {
        // The order follows the titles here, not the one in `options`. Given groups "Other",
        // "Non-Standard" and "Standard", it draws "Standard", then "Non-Standard". Both lists
        // receive the same `values`, so one selection spans the two groups.
        const groupItems = groupOptions(options, title);
        if (!Array.isArray(groupItems) || groupItems.length === 0) return null;
        return (
          <View key={title} style={styles.group}>
            <Text style={styles.groupTitle}>{title}</Text>
            <MultiSelectCheckboxGroup
              values={values}
              onSelectChange={onFilterChange}
              options={groupItems}
              seeMoreAfter={COLOR_ROWS_BEFORE_FOLD}
            />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: SPACING_BASE },
  groupTitle: withWeight(Typography.Body, FW_MEDIUM),
});
