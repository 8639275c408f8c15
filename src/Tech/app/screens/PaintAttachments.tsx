/*
 * Shows the photos of one paint and lets staff add or remove them. An upload or a removal is sent
 * first and the list is then read again, so the grid shows what the service stores and not a local
 * guess. `fetchJobDetails` is the single place that sets the photos, and it also records in
 * `whole` whether the last read succeeded. A pick made after a failed read goes through that load
 * once more before anything is uploaded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appendNamedPhotoPart, type PickerImage } from '../../../platform/imagePicker';
import { logFailure } from '../../../service/log';
import type { PaintAttachmentRecord } from '../../../service/records';
import { failureText } from '../../../service/result';
import { deletePaintPhoto, fetchPaintPhotos, uploadPaintPhoto } from '../../../service/tech/paints';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { normalize, palette } from '../../../theme';
import { AttachmentCard } from '../components/AttachmentCard';
import { isStored, overLimitMessage, type ImageEntry } from '../components/imageList';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import { uploadName, uploadType } from './PaintAttachments/upload';

const { s } = normalize;

export const uploadFailedText = (failed: number) =>
  failed === 1 ? 'A photo could not be uploaded' : `${failed} photos could not be uploaded`;
export const DELETE_FAILED_TEXT = 'The photo could not be removed, please try again';
export const LOAD_FAILED_TEXT = 'The photos could not be loaded';

/** The upload form of one picked image. */
export function paintPhotoForm(image: PickerImage, paintId: number | string): FormData {
  const form = new FormData();
  // The type is taken from the upload name, so the two agree: "wall.PNG" goes out as image/PNG,
  // and a name without an extension as plain "image".
  const name = uploadName(image);
  appendNamedPhotoPart(form, 'file', image, name, uploadType(name));
  form.append('paint_id', String(paintId));
  return form;
}

/** The photos of one paint: list, upload, remove. */
export function PaintAttachments({ route }: LeadStackScreenProps<'PaintAttachments'>) {
  const { params } = route;
  const paintId = params?.paintId;
  const api = useServiceApi();
  // A numeric id of 0 counts as a paint, which a plain truth test would turn away.
  const hasPaint = paintId !== undefined && paintId !== null && paintId !== '';
  const requests = useRequests(paintId);
  const [photos, setPhotos] = useState<PaintAttachmentRecord[]>([]);
  // Loaded once per paint; uploads and removals load again themselves.
  const [loadedFor, setLoadedFor] = useState<unknown>(undefined);
  // Whether the list shown is the service's whole list: uploads count against it.
  const [whole, setWhole] = useState(false);
  const busy = requests.reading('photos') || requests.busy();

  /** The list again (the load, despite its name); the list read, or null. */
  const fetchJobDetails = async (): Promise<PaintAttachmentRecord[] | null> => {
    if (!hasPaint) return null;
    const result = await requests.read('photos', () => fetchPaintPhotos(api, paintId));
    // No result means the reply no longer counts, as when the screen has moved on to another
    // paint. State and toasts must then stay untouched.
    if (!result) return null;
    if (result.kind === 'ok') {
      setPhotos(result.data);
      setWhole(true);
      return result.data;
    }
    // The list shown stays as it was.
    setWhole(false);
    logFailure('Loading the paint photos', result);
    showErrorToast(failureText(result, LOAD_FAILED_TEXT));
    return null;
  };

  useFocusLoad(() => {
    // `loadedFor` is set before the reply comes, so coming back to the same paint doesn't read the
    // list again, even if the read failed. After a failure the next pick makes up for it, because
    // `whole` is false.
    if (!hasPaint || Object.is(loadedFor, paintId)) return;
    setLoadedFor(paintId);
    void fetchJobDetails();
  }, paintId);

  const chooseAttachment = async (images: PickerImage[]) => {
    if (!hasPaint) return;
    // For example, an empty grid after a failed load lets 3 images through while the service holds
    // 18. The fresh count gives 21 and the pick is refused.
    if (!whole) {
      // The limit holds for what the service stores, not for a list that failed to load.
      const stored = await fetchJobDetails();
      // Null covers a failed read, already told by its own toast, and a reply that no longer
      // counts; neither gives a number to check against.
      if (!stored) return;
      const refusal = overLimitMessage(stored.length, images.length);
      if (refusal) {
        showErrorToast(refusal);
        return;
      }
    }
    // All images go out together as one write. A refused upload comes back as a result whose kind
    // is not 'ok', so the others still finish and the failures can be counted afterwards.
    const done = await requests.write('upload', () =>
      Promise.all(images.map((image) => uploadPaintPhoto(api, paintPhotoForm(image, paintId)))),
    );
    if (!done) return;
    const failed = done.result.filter((result) => result.kind !== 'ok');
    if (failed.length > 0) {
      logFailure('Uploading paint photos', failed);
      showErrorToast(uploadFailedText(failed.length));
    }
    // This also runs after a partial failure, so the photos that were accepted appear.
    if (done.here) await fetchJobDetails();
  };

  const onPressAttachmentDelete = async (item: PaintAttachmentRecord) => {
    // Without an id there is nothing to name in the request.
    if (item.id === undefined || item.id === null) return;
    const id = item.id;
    const done = await requests.write('delete', () => deletePaintPhoto(api, id));
    if (!done) return;
    if (done.result.kind === 'ok') {
      if (done.here) await fetchJobDetails();
      return;
    }
    // The list is not read again here, so the photo stays in the grid and can be tried once more.
    logFailure('Removing a paint photo', done.result);
    showErrorToast(DELETE_FAILED_TEXT);
  };

  return (
    <StaffScreen
      titleBar={{ title: 'Attachments', onPressLeft: () => CNavigator.pop() }}
      loading={busy}
      loadingStyle={styles.busy}
    >
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: normalize.h / 4 }]}>
        <AttachmentCard
          attachments={photos as ImageEntry[]}
          onSelectImage={(images) => void chooseAttachment(images)}
          onPressAttachmentDelete={(entry: ImageEntry) => {
            if (isStored(entry)) void onPressAttachmentDelete(entry);
          }}
        />
      </ScrollView>
    </StaffScreen>
  );
}

export default PaintAttachments;

const styles = StyleSheet.create({
  // The spinner sits at the top, as the list would.
  busy: { flex: 0, margin: s(50) },
  body: { padding: s(20), backgroundColor: palette.white },
});
