import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { appendNamedPhotoPart, type PickerImage } from '../../../platform/imagePicker';
import { withId } from '../../../service/address';
import {
  DELETE_PAINT_ATTACHMENT,
  POST_ADD_PAINT_ATTACHMENT,
} from '../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../service/log';
import type { PaintAttachmentRecord } from '../../../service/records';
import { fetchPaintAttachments } from '../../../service/tech/lists';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { normalize, palette } from '../../../theme';
import { AttachmentCard } from '../components/AttachmentCard';
import { CHeader } from '../components/CHeader';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import { isStored, type ImageEntry } from '../components/imageList';
import type { LeadStackScreenProps } from '../navigation/types';
import { uploadName, uploadType } from './PaintAttachments/upload';

const { s } = normalize;

export const uploadFailedText = (failed: number) =>
  failed === 1 ? 'A photo could not be uploaded' : `${failed} photos could not be uploaded`;
export const DELETE_FAILED_TEXT = 'The photo could not be removed, please try again';

/** The upload form of one picked image. */
export function paintPhotoForm(image: PickerImage, paintId: number | string): FormData {
  const form = new FormData();
  const name = uploadName(image);
  appendNamedPhotoPart(form, 'file', image, name, uploadType(name));
  form.append('paint_id', String(paintId));
  return form;
}

/** The photos of one paint: list, upload, remove. */
export function PaintAttachments({ route }: LeadStackScreenProps<'PaintAttachments'>) {
  const { params } = route;
  const paintId = params?.paintId;
  const api = useFetch();
  const { postReq, deleteReq } = api;
  const hasPaint = paintId !== undefined && paintId !== null && paintId !== '';
  const [busy, setBusy] = useState(hasPaint);
  const [photos, setPhotos] = useState<PaintAttachmentRecord[]>([]);
  const mounted = useRef(true);

  /** The list again; the caller has set the busy flag. */
  const fetchJobDetails = useCallback(async () => {
    try {
      if (!hasPaint) return;
      const list = await fetchPaintAttachments(api, paintId);
      if (mounted.current) setPhotos(list);
    } catch (failure) {
      logFailure('Loading the paint photos', failure);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [hasPaint, paintId, api]);

  useEffect(() => {
    mounted.current = true;
    // The load's state changes all come after its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasPaint) void fetchJobDetails();
    return () => {
      mounted.current = false;
    };
    // Loaded once; uploads and removals load again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAttachment = async (images: PickerImage[]) => {
    if (paintId === undefined) return;
    setBusy(true);
    const results = await Promise.all(
      images.map((image) => postReq(POST_ADD_PAINT_ATTACHMENT, paintPhotoForm(image, paintId))),
    );
    const failed = results.filter(
      (r) => r.status === undefined || r.status < 200 || r.status > 299,
    );
    if (failed.length > 0) {
      logFailure('Uploading paint photos', failed);
      showErrorToast(uploadFailedText(failed.length));
    }
    await fetchJobDetails();
  };

  const onPressAttachmentDelete = async (item: PaintAttachmentRecord) => {
    if (item.id === undefined || item.id === null) return;
    setBusy(true);
    const result = await deleteReq(withId(DELETE_PAINT_ATTACHMENT, item.id), {});
    if (result.status === 200) {
      await fetchJobDetails();
      return;
    }
    logFailure('Removing a paint photo', result);
    showErrorToast(DELETE_FAILED_TEXT);
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <Header />
      <CHeader title="Attachments" onPressLeft={() => CNavigator.pop()} />
      {busy ? (
        <ActivityIndicator size="large" color={palette.cool_black} style={styles.busy} />
      ) : (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: normalize.h / 4 }]}>
          <AttachmentCard
            attachments={photos as ImageEntry[]}
            onSelectImage={(images) => void chooseAttachment(images)}
            onPressAttachmentDelete={(entry: ImageEntry) => {
              if (isStored(entry)) void onPressAttachmentDelete(entry);
            }}
          />
        </ScrollView>
      )}
    </View>
  );
}

export default PaintAttachments;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  busy: { margin: s(50) },
  body: { padding: s(20), backgroundColor: palette.white },
});
