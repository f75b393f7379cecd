import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least an app of this stack draws: two tabs of the same navigation library the app uses,
// the first showing one line of text.
const Tab = createBottomTabNavigator();
// The kit's stand-in icon is a glyph the system fonts lack; the tabs show their labels alone.
const noIcon = () => null;

function FirstScreen() {
  return (
    <View style={styles.screen} testID="blank-screen">
      <Text>Blank</Text>
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.screen}>
      <Text>Second</Text>
    </View>
  );
}

function BlankApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ tabBarIcon: noIcon }}>
          <Tab.Screen
            name="First"
            component={FirstScreen}
            options={{ tabBarButtonTestID: 'blank-tab-first' }}
          />
          <Tab.Screen name="Second" component={SecondScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BlankApp);
