/**
 * The text selected inside a drawn text, where the platform lets the app read it. On a phone the text's own
 * selection menu copies the selected part, so the app sees no selection and copies the whole line.
 */
export function useSelectionWithin(_node: { current: unknown }): () => string {
  return () => '';
}
