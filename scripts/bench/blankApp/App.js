import { StyleSheet, View } from 'react-native';

// The floor the start bench compares the app with: Expo's runtime drawing one view.
export default function App() {
  return <View testID="blankApp" style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
