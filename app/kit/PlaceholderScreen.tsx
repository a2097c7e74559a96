import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { PrimaryButton } from './FormControls';
import { HEADER_BLUE } from './theme';

const placeholders = new WeakSet<ComponentType>();

/**
 * A plain page for a route whose screen is not built yet: its name and a way back home.
 * `screen` names the screen (two routes may show the same one); the route shown is read
 * from the navigator.
 */
export function placeholderScreen(screen: string): ComponentType {
  function Placeholder() {
    const { route, navigate } = useNavigator();
    return (
      <View style={styles.page} testID={`placeholder-${screen}`}>
        <Text style={styles.title} testID="placeholder-route">
          {route}
        </Text>
        {screen !== route ? <Text style={styles.note}>{screen}</Text> : null}
        <Text style={styles.note}>This screen is not available yet.</Text>
        <PrimaryButton
          title="HOME"
          onPress={() => navigate('Landing')}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="placeholder-home"
        />
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  placeholders.add(Placeholder);
  return Placeholder;
}

/** Counts a hand-made stand-in (the first screen's) among the placeholders. */
export function markPlaceholder<C extends ComponentType>(component: C): C {
  placeholders.add(component);
  return component;
}

export function isPlaceholderScreen(component: ComponentType): boolean {
  return placeholders.has(component);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: HEADER_BLUE, marginBottom: 8 },
  note: { fontSize: 14, color: '#555', marginBottom: 8, textAlign: 'center' },
  button: { marginTop: 16, height: 'auto', paddingVertical: 10, borderRadius: 4 },
  buttonText: { fontSize: 14 },
});
