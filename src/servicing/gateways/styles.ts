import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';

export const gatewayStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  shown: { flex: 1 },
  // Still laid out, so the page goes on loading while it cannot be seen.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitText: { fontSize: 16, color: Colors.grayscaleColor6 },
});
