import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least an app of this stack draws: one screen with one line of text.
function BlankApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="blank-screen">
        <Text>Blank</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BlankApp);
