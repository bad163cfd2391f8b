import React from 'react';
import { Text, View } from 'react-native';

/** Stands where the side drawer and the main stack will be. */
export function DashboardRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Dashboard</Text>
    </View>
  );
}
