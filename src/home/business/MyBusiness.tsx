import React from 'react';
import { Text, View } from 'react-native';

/** Stands where the My Business menu will be. */
export function MyBusiness() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>My Business</Text>
    </View>
  );
}

export default MyBusiness;
