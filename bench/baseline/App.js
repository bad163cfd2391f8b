import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

/** The blank app's one screen: a text field, as the template's first screen would have. */
export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <TextInput placeholder="UserId" value={text} onChangeText={setText} style={styles.field} />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  field: { width: 240, height: 40, borderWidth: 1, borderColor: '#999', paddingHorizontal: 8 },
});
