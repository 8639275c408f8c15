// Photos from the camera and the photo library: imagePicker.native.ts on a phone,
// imagePicker.web.ts in a browser.

/** One picked image as the picker hands it over. */
export interface PickerImage {
  /** The local file's URI (a blob: URL in a browser). */
  path: string;
  mime: string;
  width: number;
  height: number;
  size?: number;
  /** The file's own name where the platform knows it. */
  filename?: string;
  /** Browser only: the picked file, which uploads send in place of `path`. */
  file?: Blob;
}

/** A picked image with the file name the upload sends. */
export interface PickedPhoto extends PickerImage {
  picName: string;
}

export type PickOutcome = { didCancel: true } | { didCancel: false; images: PickerImage[] };

export interface CameraOptions {
  /** The crop box asked for; phones that crop freely treat it as a hint. */
  width: number;
  height: number;
  freeStyleCrop: boolean;
  cropperToolbarTitle: string;
  cropperToolbarWidgetColor: string;
}

export interface LibraryOptions {
  multiple: boolean;
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** One photo from the camera (then the cropper where the platform has one). */
export declare function takePhoto(options: CameraOptions): Promise<PickOutcome>;

/** One photo, or several when `multiple` is set, from the library. */
export declare function pickPhotos(options: LibraryOptions): Promise<PickOutcome>;

/** Adds the photo to an upload form as the part `field`. */
export declare function appendPhotoPart(form: FormData, field: string, photo: PickedPhoto): void;

/** Adds the picked image as the part `field`, sent under the given file name and type. */
export declare function appendNamedPhotoPart(
  form: FormData,
  field: string,
  image: PickerImage,
  name: string,
  type: string,
): void;

/**
 * The address an upload takes its file name from: the photo's local path on a phone; in a
 * browser, whose blob: path names no file, the picked file's own name.
 */
export declare function photoNameSource(image: PickerImage): string;

/** One photo from the camera as taken: no cropper, no inline Base64 copy. */
export declare function takePlainPhoto(): Promise<PickOutcome>;
