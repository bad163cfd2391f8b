import React from 'react';
import { StyleSheet, View } from 'react-native';

type OverlayParts = Pick<typeof import('react-native'), 'ActivityIndicator'> & {
  Modal: typeof import('../kit/AppModal').AppModal;
  styles: { backdrop: object; box: object };
};

let parts: OverlayParts | undefined;

/**
 * Required and styled the first time the overlay shows rather than with the first screen, which draws it
 * hidden: the modal and the turning ring bring style rules and animations of their own.
 */
function overlayParts(): OverlayParts {
  if (parts) return parts;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const { ActivityIndicator }: typeof import('react-native') = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const { AppModal: Modal }: typeof import('../kit/AppModal') = require('../kit/AppModal');
  const styles = StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
    box: {
      width: 100, height: 100, borderRadius: 10, backgroundColor: '#FFFFFF',
      alignItems: 'center', justifyContent: 'center',
    },
  });
  parts = { ActivityIndicator, Modal, styles };
  return parts;
}

function Overlay() {
  const { ActivityIndicator, Modal, styles } = overlayParts();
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

/**
 * The busy overlay: it takes every touch and the back button while a request runs. Every request has a
 * time limit, so it cannot stay up for good.
 */
export function Loader({ loading }: { loading: boolean }) {
  return loading ? <Overlay /> : null;
}

export default Loader;
