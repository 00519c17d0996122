/** A font face to register under a family name; `source` is the asset's URL or module id. */
export interface FontFaceSpec {
  family: string;
  source: string;
  weight: number;
}

export interface FontService {
  /** Resolves when every face is registered and loaded; rejects when any cannot be loaded. */
  loadFaces(faces: readonly FontFaceSpec[]): Promise<void>;
}
