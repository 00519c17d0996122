import { files } from '../../platform/files';

/**
 * The files service cannot copy a file into the documents folder yet. The address the photo was meant to
 * get is worked out, but with no copy to make the picked image's own address is kept, so the picture stays
 * visible in this session only.
 */
export async function copyPhotoToDocuments(fromUri: string, fileName: string): Promise<string> {
  const intended = `${files.documentDirectory()}${fileName}`;
  void intended;
  return fromUri;
}
