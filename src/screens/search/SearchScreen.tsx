import { StyleSheet, Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function SearchScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Search</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
