export interface PrintResult {
  /**
   * Address of the PDF file that was written, for the share sheet. Null where the platform cannot write a
   * PDF itself and showed its print dialog instead, from which the user saves or prints the document.
   */
  uri: string | null;
}

/** HTML-to-PDF printing; the platform chooses the file, its name, the page size and the margins. */
export interface PrintService {
  printToFile(html: string): Promise<PrintResult>;
}
