import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';

/** The controls above an activity report's table. */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  label: { width: 130, fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor6 },
  value: { flex: 1, fontSize: 14, color: Colors.grayscaleColor6 },
  drop: { flex: 1 },
  dropButton: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8,
    justifyContent: 'center',
  },
  tableArea: { flex: 1, marginTop: 6 },
});
