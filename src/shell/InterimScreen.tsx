import { Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet. */
export function InterimScreen({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}
