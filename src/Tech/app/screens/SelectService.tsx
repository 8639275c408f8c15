/*
 * Connects the picker's hook to its drawing: the route's params and one way back go into
 * useServicePicker, and what it returns feeds the frame and the body.
 */
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import { AddServiceItem } from './SelectService/AddServiceItem';
import { useServicePicker } from './SelectService/useServicePicker';

/** "Add Service Item": adds a property service or the job's Custom Repair item to an open job. */
export default function SelectService({
  navigation,
  route,
}: LeadStackScreenProps<'SelectService'>) {
  // Also called by the hook after a successful add; the check keeps it from going back on a screen
  // with nothing beneath it.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const picker = useServicePicker(route.params, goBack);
  // A running write and a summary still being read both disable the button.
  return (
    <StaffScreen
      titleBar={{ title: 'Add Service Item', onPressLeft: goBack }}
      loading={picker.loading}
    >
      <AddServiceItem
        services={picker.services}
        selectedId={picker.selectedId}
        onPressItem={picker.onPressItem}
        onPressAddToJob={picker.onPressAddToJob}
        isCustomRepairSel={picker.isCustomRepairSel}
        customRepairId={picker.customRepairId}
        customRepairInfo={picker.customRepairInfo}
        onPressCustomRepair={picker.onPressCustomRepair}
        adding={picker.adding || picker.addHeld}
      />
    </StaffScreen>
  );
}
