import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { useAppDispatch } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';
import { CHeader } from '../components/CHeader';
import { MyStatusBar } from '../components/MyStatusBar';
import { Spacer } from '../../../shared/components/Spacer';
import { fetchAllRepairInfo } from '../customRepair/repairService';
import type { LeadStackScreenProps } from '../navigation/types';
import { CreateCustomRepairCard } from './CreateCustomRepair/CreateCustomRepairCard';

const { s } = normalize;

/** "Create Custom Repair": the job's repair by kind; it writes nothing itself. */
export default function CreateCustomRepair({ route }: LeadStackScreenProps<'CreateCustomRepair'>) {
  const { propertyId, selJobId } = route.params;
  const { getReq } = useFetch();
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    void fetchAllRepairInfo(
      { getReq, dispatch, isCurrent: () => mounted.current },
      { propertyId, jobId: selJobId },
    );
  }, [dispatch, getReq, propertyId, selJobId]);
  useFocusLoad(load);

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <CHeader title="Create Custom Repair" onPressLeft={() => CNavigator.pop()} />
      <View style={styles.body}>
        <CreateCustomRepairCard propertyId={propertyId} selJobId={selJobId} />
        <Spacer Top={10} />
        <View style={styles.save}>
          <CButton title="Save" onPress={() => CNavigator.pop()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.white },
  save: { marginHorizontal: s(75), marginBottom: s(20) },
});
