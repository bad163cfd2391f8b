export type HtmlToPdfRequest = {
  html: string;
  /** File name without ".pdf"; a second conversion under the same name replaces the first file. */
  fileName: string;
  /** Folder under the app's documents directory. */
  directory: string;
  /** Page size in points; without it the converter's default page. */
  width?: number;
  height?: number;
  /** "horizontal" lays the page out landscape: its longer side across. */
  orientation?: 'horizontal' | 'vertical';
};

export interface PdfSeam {
  /** Writes the page as a PDF file and resolves with the file's absolute path; rejects when it cannot. */
  htmlToPdf(request: HtmlToPdfRequest): Promise<string>;
}
