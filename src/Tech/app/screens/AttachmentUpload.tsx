import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PickerImage } from '../../../platform/imagePicker';
import { logFailure } from '../../../service/log';
import type { JobAttachmentRecord } from '../../../service/records';
import {
  deleteJobAttachment,
  fetchJobAttachments,
  linkAttachments,
  uploadJobAttachment,
  type RouteId,
} from '../../../service/tech/jobChanges';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast, showToastsInTurn } from '../../../shell/Toast';
import { palette } from '../../../theme';
import { AttachmentCard } from '../components/AttachmentCard';
import { CHeader } from '../components/CHeader';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import { isStored, type ImageEntry } from '../components/imageList';
import type { LeadStackScreenProps } from '../navigation/types';
import {
  addingOff,
  photoForm,
  REMOVE_FAILED,
  REMOVED,
  UPLOAD_FAILED,
  UPLOADED,
  withoutAttachment,
  withUploads,
} from './AttachmentUpload/uploads';

/** The photos of one job: listed, uploaded and linked, removed. */
export function AttachmentUpload({ route }: LeadStackScreenProps<'AttachmentUpload'>) {
  const { selJobId, jobStatus } = route.params;
  const api = useFetch();
  const [busy, setBusy] = useState(true);
  const [attachments, setAttachments] = useState<JobAttachmentRecord[]>([]);
  const [ids, setIds] = useState<RouteId[]>([]);
  // One upload or removal at a time: the block is hidden meanwhile, and this holds a press
  // that lands before it goes.
  const working = useRef(false);

  useEffect(() => {
    let live = true;
    const hasJob = selJobId !== undefined && selJobId !== null && selJobId !== '';
    const load = hasJob ? fetchJobAttachments(api, selJobId) : Promise.resolve([]);
    load
      .then((list) => {
        if (!live) return;
        if (!list) {
          logFailure('Loading job attachments', { selJobId });
          return;
        }
        setAttachments(list);
        setIds(list.map((a) => a.id));
      })
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
    // Listed once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selJobId]);

  const run = async (work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  const chooseAttachment = (picked: PickerImage[]) =>
    run(async () => {
      const replies = await Promise.all(
        picked.map((image) => uploadJobAttachment(api, photoForm(image))),
      );
      const round = withUploads(attachments, ids, replies);
      if (round.failed > 0) logFailure('Uploading job attachments', { failed: round.failed });
      if (round.added === 0) {
        showErrorToast(UPLOAD_FAILED);
        return;
      }
      if (!(await linkAttachments(api, selJobId, round.ids))) {
        logFailure('Linking job attachments', { selJobId });
        showErrorToast(UPLOAD_FAILED);
        return;
      }
      setAttachments(round.attachments);
      setIds(round.ids);
      if (round.failed > 0) {
        showToastsInTurn([
          { type: 'success', text: UPLOADED },
          { type: 'error', text: UPLOAD_FAILED },
        ]);
      } else {
        showSuccessToast(UPLOADED);
      }
    });

  const onPressAttachmentDelete = (entry: ImageEntry) =>
    run(async () => {
      if (!isStored(entry)) return;
      if (!(await deleteJobAttachment(api, entry.id))) {
        logFailure('Removing a job attachment', { id: entry.id });
        showErrorToast(REMOVE_FAILED);
        return;
      }
      const remaining = withoutAttachment(attachments, entry.id);
      if (remaining) {
        const remainingIds = remaining.map((a) => a.id);
        // The file is gone either way; a failed link only leaves the job's list stale.
        await linkAttachments(api, selJobId, remainingIds);
        setAttachments(remaining);
        setIds(remainingIds);
      }
      showSuccessToast(REMOVED);
    });

  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <Header />
      <CHeader title="Attachments" onPressLeft={() => CNavigator.pop()} />
      {busy ? (
        <ActivityIndicator
          size="large"
          color={palette.cool_black}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : (
        <ScrollView>
          <AttachmentCard
            attachments={attachments}
            onSelectImage={chooseAttachment}
            onPressAttachmentDelete={onPressAttachmentDelete}
            disabled={addingOff(jobStatus)}
          />
        </ScrollView>
      )}
    </View>
  );
}

export default AttachmentUpload;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  spinner: { flex: 1 },
});
