export interface ClipboardSeam {
  /** Puts the text on the clipboard; answers whether it got there, and never rejects. */
  setText(text: string): Promise<boolean>;
  /** The clipboard's text; the empty text when it holds none or may not be read. */
  getText(): Promise<string>;
}
