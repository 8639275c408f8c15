import { photoNameSource, type PickerImage } from '../../../../platform/imagePicker';

/** Everything after the last "/". */
export const lastPathPiece = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The name the upload goes under: the last piece of the local path (in a browser, whose blob:
 * path names no file, of the picked file's own name).
 */
export function uploadName(image: PickerImage): string {
  return lastPathPiece(photoNameSource(image));
}

/** "image/" and the name's extension as written (letters, digits, "_" after the last dot). */
export function uploadType(name: string): string {
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return extension ? `image/${extension}` : 'image';
}
