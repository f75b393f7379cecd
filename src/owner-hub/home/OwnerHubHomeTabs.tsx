/*
 * Draws a two-way toggle whose options are route names, so choosing one navigates straight to it.
 * No selection is kept here: the current route's name marks the active option.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import {
  GUTTER_WIDTH,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_PUP_DETAILS_SCREEN,
  PUP_DETAILS_TAB_LABEL,
  SPACING_BASE,
  TODAY_TAB_LABEL,
} from '../../core';
import { ButtonToggleSelector, type ToggleOption } from '../../design-system/common';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';

type HubTab = typeof OWNER_HUB_HOME_SCREEN | typeof OWNER_HUB_PUP_DETAILS_SCREEN;

const OPTIONS: readonly ToggleOption<HubTab>[] = [
  { value: OWNER_HUB_HOME_SCREEN, label: TODAY_TAB_LABEL },
  { value: OWNER_HUB_PUP_DETAILS_SCREEN, label: PUP_DETAILS_TAB_LABEL },
];

/** The switch between the hub's two pages, Today and Pup details. */
export function OwnerHubHomeTabs() {
  const navigation = useOwnerHubNavigation();
  // The cast below holds while this is rendered inside one of the two screens in OPTIONS; under
  // another route the name would match neither option.
  const { name } = useRoute();
  return (
    <ButtonToggleSelector
      testID="owner-hub-tabs"
      options={OPTIONS}
      selectedValue={name as HubTab}
      onSelect={(value) => navigation.navigate(value)}
      containerStyle={styles.toggle}
    />
  );
}

const styles = StyleSheet.create({
  toggle: {
    marginHorizontal: GUTTER_WIDTH,
    marginTop: SPACING_BASE * 2,
    marginBottom: SPACING_BASE * 2,
  },
});
