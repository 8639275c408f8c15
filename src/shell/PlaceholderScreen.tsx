import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen whose own work has not landed yet, under its route name. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.root} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#03295E' },
});
