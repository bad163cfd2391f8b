import { StyleSheet } from 'react-native';

import { metrics } from '../../../components/metrics';
import type { RenderText } from '../../../components/Templated';

const styles = StyleSheet.create({
  // The screen heading's and the blocks' own left edge.
  // Clear of its own row below it too.
  inset: { marginLeft: metrics.space2x, marginBottom: metrics.space1x },
});

/** A block's heading drawn in line with the text of the screen, not against its left edge. */
export function insetHeading(heading: RenderText): RenderText {
  return (props) => heading({ ...props, style: [props.style, styles.inset] });
}
