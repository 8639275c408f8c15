/*
 * Opens the system document picker through Expo and turns the chosen assets into `PickedFile`
 * records, one or several. `appendFilePart` later builds the upload part from a record's `path`,
 * `mime` and `picName`.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickOutcome, DocumentsPickOutcome, PickedFile } from './documentPicker';

export type { DocumentPickOutcome, DocumentsPickOutcome, PickedFile } from './documentPicker';

export async function pickDocument(): Promise<DocumentPickOutcome> {
  const result = await getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  // A result without an asset also counts as cancelled, so `file` is present whenever `didCancel`
  // is false.
  if (!asset) return { didCancel: true };
  return {
    didCancel: false,
    file: {
      path: asset.uri,
      mime: asset.mimeType ?? 'application/octet-stream',
      picName: asset.name,
      isDocument: true,
    },
  };
}

/** The phone streams the part from the file's address. */
export function appendFilePart(form: FormData, field: string, file: PickedFile): void {
  // React Native's FormData takes this uri/type/name object as a file part; the double cast only
  // satisfies the Blob typing.
  form.append(field, { uri: file.path, type: file.mime, name: file.picName } as unknown as Blob);
}

/** Several files; the picker copies them into the app's cache so they can be read for upload. */
export async function pickDocuments(): Promise<DocumentsPickOutcome> {
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: true,
    copyToCacheDirectory: true,
  });
  // An empty selection is reported as cancelled, so `files` holds at least one record.
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  return {
    didCancel: false,
    files: result.assets.map((asset) => ({
      path: asset.uri,
      mime: asset.mimeType ?? 'application/octet-stream',
      picName: asset.name,
      isDocument: true,
    })),
  };
}
