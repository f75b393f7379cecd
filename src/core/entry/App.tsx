/*
 * Wraps the root navigation stack in the gesture, safe-area, bottom-sheet and analytics providers,
 * and starts it on the home tabs. Analytics receives notifyError as a prop, so its failures can
 * reach crash reporting.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetModalProvider } from '../../design-system';
import { AnalyticsProvider, analyticsClient } from '../analytics';
import { notifyError } from '../crash';
import { HOME_TABS } from '../navigation';
import { RootStack } from '../navigation/RootStack';

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <AnalyticsProvider client={analyticsClient} notifyError={notifyError}>
            <RootStack initialScreen={HOME_TABS} />
          </AnalyticsProvider>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root needs an explicit size; without one it could collapse around its content.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
