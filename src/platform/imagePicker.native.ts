import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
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

function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' ? failure : 'Image selection failed');
}

function fromAsset(asset: ImagePickerAsset): PickerImage {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
  };
}

async function outcome(launch: () => Promise<ImagePickerResult>): Promise<PickOutcome> {
  try {
    const result = await launch();
    if (result.canceled || !result.assets?.length) return { didCancel: true };
    return { didCancel: false, images: result.assets.map(fromAsset) };
  } catch (failure) {
    throw asError(failure);
  }
}

/**
 * One photo from the camera, then the system cropper. The cropper here has no fixed box, title
 * or toolbar colour, so of the options only free-form cropping applies. The camera permission is
 * asked for here; a refusal fails with a message, which callers answer with the app's settings.
 */
export async function takePhoto(_options: CameraOptions): Promise<PickOutcome> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('User did not grant camera permission.');
  return outcome(() =>
    launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
  );
}

/**
 * Photos from the library, without cropping. The library returns the originals: it has no size
 * limit to apply, only the quality.
 */
export function pickPhotos(options: LibraryOptions): Promise<PickOutcome> {
  return outcome(() =>
    launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options.multiple,
      quality: options.quality,
    }),
  );
}

/** Adds the photo to an upload form as the part `field`: the phone streams it from its URI. */
export function appendPhotoPart(form: FormData, field: string, photo: PickedPhoto): void {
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
  form.append(field, { uri: image.path, type, name } as unknown as Blob);
}

export function photoNameSource(image: PickerImage): string {
  return image.path;
}

/** One photo from the camera as taken: no cropper, no inline Base64 copy. */
export async function takePlainPhoto(): Promise<PickOutcome> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('User did not grant camera permission.');
  return outcome(() =>
    launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, base64: false, quality: 1 }),
  );
}
