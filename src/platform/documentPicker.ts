// Files from the device's documents (documentPicker.native.ts on a phone, documentPicker.web.ts
// in a browser, where the file chooser stands in), and the upload part of any picked file.

/** A picked file as the attachment sheet hands it to its owner. */
export interface PickedFile {
  /** The file's address on the device (a blob: URL in a browser). */
  path: string;
  mime: string;
  picName: string;
  /** Shown by name rather than as a picture. */
  isDocument: boolean;
  /** Browser only: the picked file, which uploads send in place of `path`. */
  file?: Blob;
  [extra: string]: unknown;
}

export type DocumentPickOutcome = { didCancel: true } | { didCancel: false; file: PickedFile };

/** One file of any type. Cancelling resolves with `didCancel`; a failure rejects. */
export declare function pickDocument(): Promise<DocumentPickOutcome>;

/** Adds the file to an upload form as the part `field`. */
export declare function appendFilePart(form: FormData, field: string, file: PickedFile): void;

/** Several files of any type at once. Cancelling resolves with `didCancel`; a failure rejects. */
export type DocumentsPickOutcome = { didCancel: true } | { didCancel: false; files: PickedFile[] };

export declare function pickDocuments(): Promise<DocumentsPickOutcome>;
