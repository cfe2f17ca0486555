import { StyleSheet, Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function HomeScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
