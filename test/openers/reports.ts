// Helpers for the report screens' tests: what reached the PDF converter, read as the web writer reads it.
import { fireEvent, screen } from '@testing-library/react-native';

import { pdf } from '../../platform/pdf';
import { type Block, readReport } from '../../platform/pdf/htmlReader';

export type Converted = { fileName: string; html: string; blocks: Block[]; texts: string[] };

/** The text of each block, parts joined by " | ", table cells by " | " row by row. */
export function blockTexts(blocks: readonly Block[]): string[] {
  return blocks.flatMap((b) => {
    if (b.kind === 'space') return [];
    if (b.kind === 'line') return [b.parts.map((p) => p.text).join(' | ')];
    return b.rows.map((row) => row.map((c) => c.text).join(' | '));
  });
}

/** Records every page handed to the converter, which still writes it. */
export function watchConversions(): () => Converted[] {
  const spy = jest.spyOn(pdf, 'htmlToPdf');
  return () => spy.mock.calls.map(([request]) => {
    const blocks = readReport(request.html, { strict: true });
    return { fileName: request.fileName, html: request.html, blocks, texts: blockTexts(blocks) };
  });
}

/** The route the screen opened, from the test stack's probe: its name and parameters. */
export async function openedRoute(): Promise<{ name: string; params: Record<string, unknown> }> {
  const probe = await screen.findByTestId('route-probe');
  const text = String(probe.props.children);
  const at = text.indexOf(' ');
  return { name: text.slice(0, at), params: JSON.parse(text.slice(at + 1)) as Record<string, unknown> };
}

// The viewer or an alert above the screen hides it from queries; a person gets back to it, the test reaches it.
export const hidden = { includeHiddenElements: true } as const;

/** Presses the button of that name, shown or under the viewer or an alert. */
export function press(name: string): void {
  const target = screen.queryAllByRole('button', { name })[0] ?? screen.getAllByLabelText(name, hidden)[0];
  if (!target) throw new Error(`no button "${name}"`);
  fireEvent.press(target);
}

/** The entries of the open option sheet, the cancel entry last. */
export function sheetOptions(): string[] {
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  return names.slice(names.indexOf('Close the options') + 1, names.lastIndexOf('Cancel') + 1);
}
