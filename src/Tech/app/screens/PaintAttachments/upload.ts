import type { PickerImage } from '../../../../platform/imagePicker';

/** Everything after the last "/". */
export const lastPathPiece = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The name the upload goes under: the last piece of the local path. A browser's path is a blob:
 * address with no name in it, so there the picked file's own name stands in.
 */
export function uploadName(image: PickerImage): string {
  if (image.file && image.filename) return image.filename;
  return lastPathPiece(image.path);
}

/** "image/" and the name's extension as written (letters, digits, "_" after the last dot). */
export function uploadType(name: string): string {
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return extension ? `image/${extension}` : 'image';
}

/** How many pictures a library pick holds beyond the limit (0 when it fits). */
export function excessOver(limit: number, stored: number, picked: number): number {
  return Math.max(0, stored + picked - limit);
}

export const MAX_PHOTOS = 20;

export const tooManyText = (excess: number) =>
  `Please unselect ${excess} images(s) as allowed maximum ${MAX_PHOTOS} images.`;
