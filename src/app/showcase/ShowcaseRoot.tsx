/*
 * Hosts the design system showcase as a small app of its own: shared providers on the outside, a
 * three-screen native stack inside, and a strip at the bottom that prints the latest tracked
 * event. Components below AnalyticsProvider reach a client whose track call writes to this root's
 * state, and the strip renders that state. Nothing is drawn until the brand fonts have settled.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider, type AnalyticsClient } from '../../core/analytics';
import { createQueryClient, RootProviders, useBrandFontsSettled } from '../entry';
import { DISCOVER_STACK } from '../../core/routes';
import { BLACK, SECONDARY, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { HeaderBackButton } from '../../design-system/headers/HeaderBackButton';
import { BottomSheetModalProvider } from '../../design-system/sheets/BottomSheetModalProvider';
import {
  SHOWCASE_DETAILS,
  SHOWCASE_MODAL,
  SHOWCASE_SCREEN,
  type ShowcaseStackParamList,
} from './showcaseRoutes';
import { ShowcaseScreen } from './ShowcaseScreen';
import { ShowcaseDetailsScreen, ShowcaseModalScreen } from './ShowcaseSubscreens';

/**
 * Created once per module load. Creating it during render would produce new component types each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<ShowcaseStackParamList>();
/**
 * Kept outside the component so that headerLeft gets the same function on each render of the root.
 */
const DetailsBackButton = () => <HeaderBackButton defaultScreen={DISCOVER_STACK} />;
/**
 * Lives as long as the module, so its cache outlasts a remount of ShowcaseRoot.
 */
const queryClient = createQueryClient();

export function ShowcaseRoot() {
  // Holds the event name followed by its properties as JSON: track('tap', { id: 1 }) shows as tap
  // {"id":1}. Setting it re-renders this root, which is why the client is memoised with no
  // dependencies and keeps its identity across events.
  const [lastClick, setLastClick] = useState('Press a button to see its click event.');
  // Shows each click event at the bottom of the page instead of sending it anywhere.
  const client = useMemo<AnalyticsClient>(
    () => ({ track: (name, properties) => setLastClick(`${name} ${JSON.stringify(properties)}`) }),
    [],
  );
  // Specimens are for judging the type, so none is drawn before the brand faces are in.
  const fontsSettled = useBrandFontsSettled();
  // Must stay below the hooks: returning before one of them would change the hook count between
  // renders, which React rejects.
  if (!fontsSettled) return null;
  // AnalyticsProvider encloses both the navigator and the strip. The navigator's flex wrapper
  // takes the height that the strip leaves over.
  return (
    <RootProviders client={queryClient}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <AnalyticsProvider client={client}>
              <View style={styles.fill}>
                <Stack.Navigator
                  screenOptions={{
                    headerTitleStyle: { ...Typography.H5, color: BLACK },
                    headerShadowVisible: true,
                  }}
                >
                  <Stack.Screen
                    name={SHOWCASE_SCREEN}
                    component={ShowcaseScreen}
                    options={{ title: 'Design system' }}
                  />
                  <Stack.Screen
                    name={SHOWCASE_DETAILS}
                    component={ShowcaseDetailsScreen}
                    options={{ title: 'Details', headerLeft: DetailsBackButton }}
                  />
                  <Stack.Screen
                    name={SHOWCASE_MODAL}
                    component={ShowcaseModalScreen}
                    options={{ presentation: 'transparentModal', headerShown: false }}
                  />
                </Stack.Navigator>
              </View>
              <View style={styles.readout}>
                <Text testID="showcase-last-click" style={styles.readoutText} numberOfLines={1}>
                  {lastClick}
                </Text>
              </View>
            </AnalyticsProvider>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RootProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  readout: {
    backgroundColor: SECONDARY,
    paddingHorizontal: SPACING_BASE * 4,
    paddingVertical: SPACING_BASE * 3,
  },
  readoutText: { ...Typography.Micro, color: WHITE },
});
