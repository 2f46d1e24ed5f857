// Plain stand-ins for screens that are not built yet: each shows its route name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const cache = new Map<string, React.ComponentType>();

export function placeholderScreen(routeName: string): React.ComponentType {
  const known = cache.get(routeName);
  if (known) return known;
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.screen} testID={`screen-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  cache.set(routeName, Placeholder);
  return Placeholder;
}

/** Where the order-review prompt is drawn over every screen; it holds nothing yet. */
export function OrderReviewPromptPlaceholder(): React.JSX.Element | null {
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#333132' },
  name: { color: '#ffffff', fontSize: 17 },
});
