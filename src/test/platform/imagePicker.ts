// Stands in for src/platform/imagePicker in tests (mapped in jest.config.js): hands back the
// photos a test queued, records each opening, and sends a photo's address as its content.
import type {
  CameraOptions,
  LibraryOptions,
  PickedPhoto,
  PickerImage,
  PickOutcome,
} from '../../platform/imagePicker';

export type { PickedPhoto, PickerImage, PickOutcome } from '../../platform/imagePicker';

export type PickerOpening =
  | { via: 'takePhoto'; options: CameraOptions }
  | { via: 'pickPhotos'; options: LibraryOptions }
  | { via: 'pickPhotoOrVideo' | 'takePlainPhoto' };

export interface PhotoPart {
  field: string;
  name: string;
  /** As the app gave it: a Blob's own type is lower-cased. */
  type: string;
}

const queue: (PickOutcome | Error)[] = [];
const openings: PickerOpening[] = [];
const parts: PhotoPart[] = [];

/** The next pick, whichever way it is opened: photos, a cancel (`null`) or a failure. */
export function queueImagePick(next: PickerImage[] | null | Error): void {
  if (next === null) queue.push({ didCancel: true });
  else if (next instanceof Error) queue.push(next);
  else queue.push({ didCancel: false, images: next });
}

export const imagePickerOpenings = (): readonly PickerOpening[] => openings;

/** The photo parts the app added to its upload forms, in order. */
export const recordedPhotoParts = (): readonly PhotoPart[] => parts;

export function resetImagePicker(): void {
  queue.length = 0;
  openings.length = 0;
  parts.length = 0;
}

async function answer(opening: PickerOpening): Promise<PickOutcome> {
  openings.push(opening);
  const next = queue.shift() ?? { didCancel: true };
  if (next instanceof Error) throw next;
  return next;
}

export const takePhoto = (options: CameraOptions) => answer({ via: 'takePhoto', options });
export const pickPhotos = (options: LibraryOptions) => answer({ via: 'pickPhotos', options });
export const pickPhotoOrVideo = () => answer({ via: 'pickPhotoOrVideo' });
export const takePlainPhoto = () => answer({ via: 'takePlainPhoto' });

export const photoNameSource = (image: PickerImage): string => image.filename || image.path;

// Jest's FormData takes its own Blob: the part carries the address, the name and the type.
function appendPart(form: FormData, field: string, path: string, name: string, type: string) {
  parts.push({ field, name, type });
  (form as unknown as { append(name: string, value: Blob, fileName: string): void }).append(
    field,
    new Blob([path], { type }),
    name,
  );
}

export function appendPhotoPart(form: FormData, field: string, photo: PickedPhoto): void {
  appendPart(form, field, photo.path, photo.filename || photo.picName, photo.mime);
}

export function appendNamedPhotoPart(
  form: FormData,
  field: string,
  image: PickerImage,
  name: string,
  type: string,
): void {
  appendPart(form, field, image.path, name, type);
}
