import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands where a root's own shell will stand, showing what it was opened with. */
export function LaunchOptionsPlaceholder({ name, props }: { name: string; props: object }) {
  return (
    <View style={styles.box} testID={`${name}-placeholder`}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.props}>{JSON.stringify(props, null, 2)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, backgroundColor: '#FCFCFC' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: '#111' },
  props: { fontSize: 13, color: '#555' },
});
