import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme';
import { CHeader } from '../components/CHeader';
import { Header } from '../components/Header';
import { LoadingFill } from '../components/LoadingFill';
import { MyStatusBar } from '../components/MyStatusBar';
import type { LeadStackScreenProps } from '../navigation/types';
import { AddServiceItem } from './SelectService/AddServiceItem';
import { useServicePicker } from './SelectService/useServicePicker';

/** "Add Service Item": adds a property service or the job's Custom Repair item to an open job. */
export default function SelectService({
  navigation,
  route,
}: LeadStackScreenProps<'SelectService'>) {
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const picker = useServicePicker(route.params, goBack);
  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <Header />
      <CHeader title="Add Service Item" onPressLeft={goBack} />
      {picker.loading ? (
        <LoadingFill />
      ) : (
        <AddServiceItem
          services={picker.services}
          selectedId={picker.selectedId}
          onPressItem={picker.onPressItem}
          onPressAddToJob={picker.onPressAddToJob}
          isCustomRepairSel={picker.isCustomRepairSel}
          customRepairId={picker.customRepairId}
          customRepairInfo={picker.customRepairInfo}
          onPressCustomRepair={picker.onPressCustomRepair}
          adding={picker.adding}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
});
