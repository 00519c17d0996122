export interface MediaPermission {
  granted: boolean;
  /** False when the user has refused for good and only the system settings can change it. */
  canAskAgain: boolean;
}

export interface PickImageOptions {
  /** What the library offers; this app only ever asks for images. */
  mediaTypes: 'images';
  /** Whether the user gets a crop step after choosing. */
  allowsEditing: boolean;
  /** Width to height of the crop, used when `allowsEditing` is set. */
  aspect: readonly [number, number];
  /** Compression quality, 0 (smallest) to 1 (best). */
  quality: number;
}

export interface PickedImage {
  /** A local address of the (cropped, compressed) image that the app can show and upload. */
  uri: string;
  width: number;
  height: number;
  mimeType: string | null;
  fileName: string | null;
}

export type PickImageResult = { canceled: true; assets: null } | { canceled: false; assets: PickedImage[] };

/** One file of a multipart upload, named the way the phone's HTTP client takes it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface PhotoPickerService {
  requestMediaLibraryPermission(): Promise<MediaPermission>;
  /** Lets the user choose a photo from the library; resolves `canceled` when they back out. */
  pickImage(options: PickImageOptions): Promise<PickImageResult>;
  /** Puts a picked image into a multipart form under `field`, with its name and type. */
  appendToForm(form: FormData, field: string, file: UploadFile): Promise<void>;
}
