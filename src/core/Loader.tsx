import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/**
 * The busy overlay: it takes every touch and the back button while a request runs. Every request has a
 * time limit, so it cannot stay up for good.
 */
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator accessibilityLabel="Loading" animating size="large" color="#005776" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  box: {
    width: 100, height: 100, borderRadius: 10, backgroundColor: '#FFFFFF',
    alignItems: 'center', justifyContent: 'center',
  },
});

export default Loader;
