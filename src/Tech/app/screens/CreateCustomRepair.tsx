/*
 * Reads the job's repair lists on each focus and puts them in the store, from where the card below
 * takes its summaries. The screen keeps no list of its own, and both the title bar and "Save" just
 * go back.
 */
import { StyleSheet, View } from 'react-native';

import { countedLists, fetchRepairLists } from '../../../service/tech/customRepairs';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { useAppDispatch } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';
import { StaffScreen } from '../components/StaffScreen';
import { Spacer } from '../../../shared/components/Spacer';
import { storeRepairLists, tellFailedReads } from '../customRepair/repairService';
import type { LeadStackScreenProps } from '../navigation/types';
import { CreateCustomRepairCard } from './CreateCustomRepair/CreateCustomRepairCard';

const { s } = normalize;

/** "Create Custom Repair": the job's repair by kind; it writes nothing itself. */
export default function CreateCustomRepair({ route }: LeadStackScreenProps<'CreateCustomRepair'>) {
  const { propertyId, selJobId } = route.params;
  const api = useServiceApi();
  // The space keeps pairs of ids apart: without it, 1 and 23 would give the same key as 12 and 3.
  // The focus load below uses the same key.
  const requests = useRequests(`${propertyId} ${selJobId}`);
  const dispatch = useAppDispatch();

  // Each focus reads the job's lists again, so a kind saved in its editor shows here.
  useFocusLoad(async () => {
    const job = { propertyId, jobId: selJobId };
    const results = await requests.read('lists', () => fetchRepairLists(api, job));
    // No results means nothing is stored and nothing is told.
    if (!results) return;
    // The store keeps the last good copy of a list whose read failed.
    storeRepairLists(dispatch, countedLists(results));
    // Told after storing, so one failed list does not hold back those that were read.
    tellFailedReads(results);
  }, `${propertyId} ${selJobId}`);

  return (
    <StaffScreen
      header={false}
      titleBar={{ title: 'Create Custom Repair', onPressLeft: () => CNavigator.pop() }}
    >
      <View style={styles.body}>
        <CreateCustomRepairCard propertyId={propertyId} selJobId={selJobId} />
        <Spacer Top={10} />
        <View style={styles.save}>
          <CButton title="Save" onPress={() => CNavigator.pop()} />
        </View>
      </View>
    </StaffScreen>
  );
}

/**
 * `body` fills the screen, so the card can take the height left above the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  save: { marginHorizontal: s(75), marginBottom: s(20) },
});
