// Stands in for src/platform/documentPicker in tests (mapped in jest.config.js): hands back the
// files a test queued, and records each opening.
import type {
  DocumentPickOutcome,
  DocumentsPickOutcome,
  PickedFile,
} from '../../platform/documentPicker';

export type { PickedFile } from '../../platform/documentPicker';

type Next = DocumentsPickOutcome | Error;

const queue: Next[] = [];
let openings = 0;

/** The next pick: files, a cancel (`null`) or a failure. */
export function queueDocumentPick(next: PickedFile[] | null | Error): void {
  if (next === null) queue.push({ didCancel: true });
  else if (next instanceof Error) queue.push(next);
  else queue.push({ didCancel: false, files: next });
}

export const documentPickerOpenings = () => openings;

export function resetDocumentPicker(): void {
  queue.length = 0;
  openings = 0;
}

export async function pickDocuments(): Promise<DocumentsPickOutcome> {
  openings += 1;
  const next = queue.shift() ?? { didCancel: true };
  if (next instanceof Error) throw next;
  return next;
}

export async function pickDocument(): Promise<DocumentPickOutcome> {
  const outcome = await pickDocuments();
  return outcome.didCancel ? outcome : { didCancel: false, file: outcome.files[0]! };
}

/** Sends the file's address as its content, under its name and type, so a test can read both. */
export function appendFilePart(form: FormData, field: string, file: PickedFile): void {
  (form as unknown as { append(name: string, value: Blob, fileName: string): void }).append(
    field,
    new Blob([file.path], { type: file.mime }),
    file.picName,
  );
}
