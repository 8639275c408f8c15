// The browser's file chooser; the picked File travels with the record for the upload.
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickOutcome, DocumentsPickOutcome, PickedFile } from './documentPicker';

export type { DocumentPickOutcome, DocumentsPickOutcome, PickedFile } from './documentPicker';

export async function pickDocument(): Promise<DocumentPickOutcome> {
  // No base64 copy: the File itself is uploaded.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  // An empty asset list gives undefined here and is reported as cancelled, just like a closed
  // chooser.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { didCancel: true };
  // The type falls back with `||`, not `??`, because a browser reports an unknown type as an empty
  // string. With both types empty, the record gets application/octet-stream.
  return {
    didCancel: false,
    file: {
      path: asset.uri,
      mime: asset.mimeType || asset.file?.type || 'application/octet-stream',
      picName: asset.name,
      isDocument: true,
      file: asset.file,
    },
  };
}

export function appendFilePart(form: FormData, field: string, file: PickedFile): void {
  if (file.file) {
    // The third argument names the uploaded part after `picName`, whatever name the Blob itself
    // has or lacks.
    form.append(field, file.file, file.picName);
    return;
  }
  form.append(field, { uri: file.path, type: file.mime, name: file.picName } as unknown as Blob);
}

export async function pickDocuments(): Promise<DocumentsPickOutcome> {
  const result = await getDocumentAsync({ type: '*/*', multiple: true, base64: false });
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  // Records keep the chooser's order, and each carries its own `file`, which `appendFilePart`
  // prefers over `path`.
  return {
    didCancel: false,
    files: result.assets.map((asset) => ({
      path: asset.uri,
      mime: asset.mimeType || asset.file?.type || 'application/octet-stream',
      picName: asset.name,
      isDocument: true,
      file: asset.file,
    })),
  };
}
