import React from 'react';
import { Text, View } from 'react-native';

/** Stands where the home dashboard will be. */
export function HomeDashboard() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Dashboard</Text>
    </View>
  );
}

export default HomeDashboard;
