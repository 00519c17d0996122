export interface PickDocumentOptions {
  /** MIME types offered in the picker; "*\/*" allows any file. */
  type: readonly string[];
  /** Copies the picked file into the app's cache folder before handing out its address. */
  copyToCacheDirectory: boolean;
}

export interface PickedDocument {
  /** Address that `readTextFile` can read. */
  uri: string;
  name: string;
  mimeType: string | null;
  size: number | null;
}

export type PickDocumentResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedDocument[] };

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle: string;
  /** Uniform type identifier, for platforms that use one ("public.json", "com.adobe.pdf"). */
  uti?: string;
}

/** The app's documents folder, text files in it, the document picker and the share sheet for files. */
export interface FilesService {
  /** Address of the app's documents folder, ending in "/". */
  documentDirectory(): string;
  /** Reads a file as UTF-8 text; also "content://" and "file://" addresses of files opened with the app. */
  readTextFile(uri: string): Promise<string>;
  /** Writes UTF-8 text, replacing a file of the same name. */
  writeTextFile(uri: string, text: string): Promise<void>;
  /**
   * Copies a file the app was handed (a picked or captured picture) to an address in the documents folder,
   * replacing a file of the same name. The copy outlives the app's restarts.
   */
  copyFile(from: string, to: string): Promise<void>;
  /**
   * An address that an image can be drawn from for a file in the documents folder, or null when the folder
   * holds no such file. Nothing outside the folder is ever read.
   */
  displayUri(uri: string): Promise<string | null>;
  /** The addresses of the files right in the documents folder. */
  listDocuments(): Promise<string[]>;
  /** Removes a file of the documents folder; a file that is not there is no error. */
  deleteDocument(uri: string): Promise<void>;
  /** Lets the user choose a file; resolves `canceled` when they back out. */
  pickDocument(options: PickDocumentOptions): Promise<PickDocumentResult>;
  isSharingAvailable(): Promise<boolean>;
  /** Opens the share sheet on a file; resolves when the sheet has closed. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
}
