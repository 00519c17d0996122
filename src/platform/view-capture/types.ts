export interface CaptureOptions {
  format: 'png';
  /** 0 to 1. */
  quality: number;
  /** Name of the image where the platform hands it out itself (a download). */
  fileName: string;
  /** Title of the platform's own share sheet, where it opens one. */
  dialogTitle: string;
}

export interface CaptureResult {
  /**
   * Address of the temporary image file, for the file share sheet. Null where the platform handed the image
   * to the user itself (the browser shares or downloads it at once).
   */
  uri: string | null;
}

/** Captures a drawn view (the host view of a component ref) into an image at the screen's pixel density. */
export interface ViewCaptureService {
  captureView(view: unknown, options: CaptureOptions): Promise<CaptureResult>;
}
