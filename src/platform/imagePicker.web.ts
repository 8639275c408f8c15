// In a browser both sources open the file chooser (there is no cropping there), and the picked
// File travels with the record so an upload can send it.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import type {
  CameraOptions,
  LibraryOptions,
  PickedPhoto,
  PickerImage,
  PickOutcome,
} from './imagePicker';

export type {
  CameraOptions,
  LibraryOptions,
  PickedPhoto,
  PickerImage,
  PickOutcome,
} from './imagePicker';

/** Failures reach the caller as an Error whose message the caller may test. */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' ? failure : 'Image selection failed');
}

function fromAsset(asset: ImagePickerAsset): PickerImage {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? asset.file?.size,
    filename: asset.fileName ?? asset.file?.name ?? undefined,
    file: asset.file,
  };
}

async function outcome(launch: Promise<ImagePickerResult>): Promise<PickOutcome> {
  try {
    const result = await launch;
    if (result.canceled || !result.assets?.length) return { didCancel: true };
    return { didCancel: false, images: result.assets.map(fromAsset) };
  } catch (failure) {
    throw asError(failure);
  }
}

/** One photo. The browser offers its file chooser, with the camera where the device has one. */
export function takePhoto(_options: CameraOptions): Promise<PickOutcome> {
  // Launched before any await: the browser opens its chooser only within the user's tap.
  return outcome(launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}

/** One photo, or several when `multiple` is set, from the library (the file chooser here). */
export function pickPhotos(options: LibraryOptions): Promise<PickOutcome> {
  return outcome(
    launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options.multiple,
      quality: options.quality,
    }),
  );
}

/** Adds the photo to an upload form as the part `field`. */
export function appendPhotoPart(form: FormData, field: string, photo: PickedPhoto): void {
  if (photo.file) {
    form.append(field, photo.file, photo.filename || photo.picName);
    return;
  }
  // Without a file at hand the part names the local URI, as a phone does.
  form.append(field, { uri: photo.path, type: photo.mime, name: photo.picName } as unknown as Blob);
}

/** Adds the picked image as the part `field`, sent under the given file name and type. */
export function appendNamedPhotoPart(
  form: FormData,
  field: string,
  image: PickerImage,
  name: string,
  type: string,
): void {
  if (image.file) {
    form.append(field, new Blob([image.file], { type }), name);
    return;
  }
  form.append(field, { uri: image.path, type, name } as unknown as Blob);
}

export function photoNameSource(image: PickerImage): string {
  return image.filename || image.path;
}

/** One photo as taken: the browser's chooser, with the camera where the device has one. */
export function takePlainPhoto(): Promise<PickOutcome> {
  return outcome(launchCameraAsync({ mediaTypes: ['images'], base64: false, quality: 1 }));
}
