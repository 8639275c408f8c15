/*
 * Builds the head of the job list: detail lines, service items with their menus, and a pair of
 * status buttons. What can be pressed follows from statusControls, so hiding a control here is how
 * a closed job is kept from being edited. Presses on icons and items go up through the props,
 * where the screen checks locks and navigates, while the status buttons call the moves object
 * directly. The block keeps no state of its own and draws what view and moves hold.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EditableServiceRecord } from '../../../../service/records';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CBtnGroups } from '../../components/CBtnGroups';
import { CPopupMenu } from '../../components/CPopupMenu';
import { Divider } from '../../components/Divider';
import { hasPricePermission, instructionsText, reasonName, statusControls } from './jobView';
import type { JobView } from './useJobView';
import type { StatusMoves } from './useStatusMoves';

const { s } = normalize;

export type JobBlockProps = {
  view: JobView;
  moves: StatusMoves;
  onPressJobEdit: () => void;
  onPressAddService: () => void;
  /**
   * The whole item is passed up, not just its id, because the screen reads its approval flag
   * before acting.
   */
  onPressEdit: (item: EditableServiceRecord) => void;
  onPressDelete: (item: EditableServiceRecord) => void;
};

/** The head of the job view's list: details, service items and the action row. */
export function JobBlock({
  view,
  moves,
  onPressJobEdit,
  onPressAddService,
  onPressEdit,
  onPressDelete,
}: JobBlockProps) {
  // techNames can be undefined or empty, and both print as "NA".
  const { job, status, items, techNames, reasons } = view;
  // Nothing is drawn until a job is there, and the code below can read its fields without further
  // checks.
  if (!job) return null;
  // 'Past Due' gives the edit icon, the add button, the item menus and the Cancel and Complete
  // pair. 'Paid' leaves only Quality Issue and Re Open. 'Cancelled' keeps the item menus but has
  // no button pair. This uses the status held by the view, whereas the "Job status : Cancelled"
  // line reads the job record itself.
  const controls = statusControls(status);
  // Decides for the whole list whether prices appear. A price of 0 prints "$0", because ??
  // replaces only null and undefined; an item without a price shows a bare "$".
  const showPrice = hasPricePermission(job);
  // The unit's own text wins over the job's, and when neither has one the line is left out.
  const instructions = instructionsText(job);
  // Undefined both when the job has no reason and when the reasons list does not hold its id, for
  // instance while that list is still empty. The line is left out in either case.
  const reason = reasonName(reasons, job.cancellation_reason);

  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Job Details</Text>
        {controls.editIcon && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit job details"
            onPress={onPressJobEdit}
          >
            <TechIcons.editIcon />
          </TouchableOpacity>
        )}
      </View>
      {!!job.unit?.unit && <Text style={styles.line}>{`Unit ${job.unit.unit}`}</Text>}
      <Text style={styles.line}>{job.job_type_name ?? ''}</Text>
      {!!instructions && <Text style={styles.line}>{`instructions : ${instructions}`}</Text>}
      {job.status === 'Cancelled' && <Text style={styles.line}>Job status : Cancelled</Text>}
      {reason !== undefined && <Text style={styles.line}>{`Cancellation reason: ${reason}`}</Text>}
      {!!job.priority && <Text style={styles.line}>{job.priority}</Text>}
      <Text style={styles.line}>{techNames || 'NA'}</Text>

      {controls.itemsCompleted && (
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Items Completed</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add service item"
            onPress={onPressAddService}
          >
            <TechIcons.completedPlusIcon />
          </TouchableOpacity>
        </View>
      )}
      {items.map((item) => (
        <Fragment key={item.id}>
          <View style={styles.item}>
            <View style={styles.itemHead}>
              <Text style={styles.itemName}>{item.name}</Text>
              {showPrice && <Text style={styles.price}>{`$${item.price ?? ''}`}</Text>}
              {controls.itemMenus && (
                <CPopupMenu
                  menuOptionStyle={styles.menu}
                  dropdownItems={[
                    {
                      title: 'Edit',
                      icon: <TechIcons.editSmallIcon />,
                      // A locked item has this menu too. The lock is checked in the screen's
                      // handler, which answers with the approved notice.
                      onPress: () => onPressEdit(item),
                    },
                    {
                      title: 'Delete',
                      icon: <TechIcons.deleteIcon />,
                      // The screen wraps its async delete so that nothing is returned here; the
                      // menu neither waits for the outcome nor learns of it.
                      onPress: () => onPressDelete(item),
                    },
                  ]}
                >
                  <TechIcons.threeDotIcon />
                </CPopupMenu>
              )}
            </View>
            {!!item.info && <Text style={styles.info}>{item.info}</Text>}
          </View>
          <Divider />
        </Fragment>
      ))}
      <Divider height={s(6)} style={styles.thick} />

      {controls.actionRow === 'openMoves' && (
        <CBtnGroups
          preevBtnText="Cancel"
          nextBtnText="Complete"
          isDisabled={false}
          prevPressed={moves.onPressCancel}
          nextPressed={moves.onPressComplete}
        />
      )}
      {controls.actionRow === 'closedMoves' && (
        <CBtnGroups
          preevBtnText="Quality Issue"
          nextBtnText="Re Open"
          isDisabled={false}
          nextBgColor={palette.statusGreen}
          prevPressed={moves.onPressQualityIssue}
          nextPressed={moves.onPressReOpen}
        />
      )}
      <Text style={[styles.heading, styles.history]}>Unit History</Text>
    </View>
  );
}

export default JobBlock;

/**
 * itemName takes the free width, which pushes the price and the menu to the right edge however
 * short the name is. The thick divider sets the items apart from the status buttons below.
 */
const styles = StyleSheet.create({
  block: { paddingTop: s(10) },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: s(8), marginTop: s(12) },
  heading: { fontFamily: normalize.PSB, fontSize: s(15), color: palette.cool_black },
  line: { marginTop: s(4), fontFamily: normalize.PR, fontSize: s(13), color: palette.black },
  item: { marginTop: s(8), paddingVertical: s(4) },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  itemName: { flex: 1, fontFamily: normalize.PM, fontSize: s(13), color: palette.black },
  price: { fontFamily: normalize.PM, fontSize: s(13), color: palette.black },
  info: { marginTop: s(2), fontFamily: normalize.PR, fontSize: s(12), color: palette.black },
  menu: { width: s(150) },
  thick: { marginTop: s(12) },
  history: { marginTop: s(20), marginBottom: s(6) },
});
