import { useEffect, useRef } from 'react';

function selectedIn(node: unknown): string {
  const selection = typeof window === 'undefined' ? null : window.getSelection();
  if (!selection || selection.isCollapsed || !(node instanceof Node)) return '';
  const { anchorNode, focusNode } = selection;
  if (!anchorNode || !focusNode || !node.contains(anchorNode) || !node.contains(focusNode)) return '';
  return selection.toString();
}

/**
 * The text last selected inside the node. A press on a button may clear the page's selection before its
 * handler runs, so the last selection inside the node is kept as it changes.
 */
export function useSelectionWithin(node: { current: unknown }): () => string {
  const last = useRef('');
  useEffect(() => {
    const onChange = () => {
      const now = selectedIn(node.current);
      if (now) last.current = now;
      else if (window.getSelection()?.isCollapsed === false) last.current = '';
    };
    document.addEventListener('selectionchange', onChange);
    return () => document.removeEventListener('selectionchange', onChange);
  }, [node]);
  return () => selectedIn(node.current) || last.current;
}
