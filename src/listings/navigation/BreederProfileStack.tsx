/*
 * Lays out a breeder's page as a nested native stack filling the space above a shared footer. The
 * three screens take the same parameters, a breeder id and an optional breed id, and the page
 * opens on the details screen. The footer is a sibling of the navigator, not part of a screen, so
 * switching screens does not remount it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BREEDER_ABOUT_SCREEN, BREEDER_DETAILS_SCREEN, BREEDER_UPDATES_SCREEN } from '../../core';
import { stackScreenLayout } from '../../design-system/headers';
import { BreederAboutScreen } from '../breeder/BreederAboutScreen';
import { BreederDetailsScreen } from '../breeder/BreederDetailsScreen';
import { BreederProfileStackFooter } from '../breeder/BreederProfileStackFooter';
import { BreederUpdatesScreen } from '../breeder/BreederUpdatesScreen';
import type { BreederProfileStackParamList } from './paramLists';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<BreederProfileStackParamList>();

/**
 * The screens act as tabs, so the stack's own header and its push animation are both turned off.
 */
const TAB_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** A breeder's page: its three tabs above one footer that stays while a tab scrolls. */
export function BreederProfileStack() {
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        <Stack.Navigator
          initialRouteName={BREEDER_DETAILS_SCREEN}
          screenOptions={TAB_OPTIONS}
          screenLayout={stackScreenLayout}
        >
          <Stack.Screen name={BREEDER_DETAILS_SCREEN} component={BreederDetailsScreen} />
          <Stack.Screen name={BREEDER_ABOUT_SCREEN} component={BreederAboutScreen} />
          <Stack.Screen name={BREEDER_UPDATES_SCREEN} component={BreederUpdatesScreen} />
        </Stack.Navigator>
      </View>
      <BreederProfileStackFooter />
    </View>
  );
}

/**
 * Both levels need flex: the page fills its screen, and the tabs take whatever height the footer
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1 },
});
