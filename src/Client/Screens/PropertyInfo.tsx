/*
 * Shows the property held in the store, with its two contacts, its account text and a table of
 * paints split over two tabs. The property is read from the store on each render, while the paints
 * are fetched into local state when useFocusLoad runs its callback. Switching tabs only filters
 * the paints already held and sends nothing. Paint reads go through one useRequests object built
 * on the property id, and a read that ends without a result leaves the table alone. Editing is
 * left to another screen, which receives the property record as a navigation parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchPaints } from '../../service/client/property';
import { logFailure } from '../../service/log';
import type { PaintRecord } from '../../service/records';
import { failureText } from '../../service/result';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { showErrorToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { PropertyStackParamList } from '../Navigation/types';
import { CommonDetails, ICON_COLUMN } from './PropertyInfo/CommonDetails';
import { paintCells, paintsOfTab, type PaintTab } from './PropertyInfo/paints';
import { shownText } from '../../service/shownText';

/**
 * Used for the border of both tab halves, the text of the unchosen one and the fill of the chosen
 * one, so choosing a tab swaps its two colours.
 */
const PAINT_BLUE = '#03295E';
const PAINT_MESSAGE = '#FFAB00';
const SEPARATOR = '#E4E4E4';
const PAINTS_FAILED = 'The paints could not be loaded';

/** The property user's property: address, contacts, the supplier account and the paints. */
export default function PropertyInfo() {
  const navigation = useNavigation<NavigationProp<PropertyStackParamList>>();
  const api = useServiceApi();
  // The store may hold no property, hence the optional access throughout the markup; the name then
  // falls back to "Property Name".
  const property = useAppSelector((state) => state.userReducer.propertyData);
  const requests = useRequests(property?.id);

  // Holds the paints of both tabs together. Only an "ok" reply or the loss of the property
  // replaces them.
  const [paints, setPaints] = useState<PaintRecord[]>([]);
  const [tab, setTab] = useState<PaintTab>('primary');

  const handleGetPaintByProperty = async () => {
    // The check below narrows this constant to a defined id, and the narrowing still holds inside
    // the arrow function handed to read; property?.id would have to be checked there again.
    const propertyId = property?.id;
    if (propertyId === undefined) {
      // Reads still out are dropped before the list is emptied, otherwise a late reply could put
      // paints back on a screen that has no property.
      requests.dropReads();
      setPaints([]);
      return;
    }
    const result = await requests.read('paints', () => fetchPaints(api, propertyId));
    // A read can end without a result, and then neither the list changes nor a toast appears.
    if (!result) return;
    if (result.kind === 'ok') {
      setPaints(result.data);
    } else {
      // The paints shown stay as they were.
      logFailure('paints', result);
      showErrorToast(failureText(result, PAINTS_FAILED));
    }
  };

  // Each load starts again on the primary tab. The paints are not cleared here, so the earlier
  // rows stay visible until a good reply replaces them.
  useFocusLoad(() => {
    setTab('primary');
    void handleGetPaintByProperty();
  }, property?.id);

  const onPressEdit = () => {
    // Compares with undefined, so an id of 0 would still count as a property. The early return
    // also narrows property to a present record for the navigation call below.
    if (property?.id === undefined) {
      showErrorToast('No property assign');
      return;
    }
    navigation.navigate('EditPropertyInfo', { details: property });
  };

  // Worked out on each render instead of being stored, so it cannot fall out of step with the
  // paints or the tab. With three paints flagged true, false and not at all, "primary" gives one
  // row and "secondary" gives two.
  const shown = paintsOfTab(paints, tab);

  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="" setting />
      <View style={styles.band}>
        <Text style={styles.bandText}>{shownText(property?.name) || 'Property Name'}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Edit contacts"
        style={styles.edit}
        onPress={onPressEdit}
      >
        <ClientIcons.Scheduler.Edit />
      </TouchableOpacity>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.address}>
          <ClientIcons.Common.Location />
          <View style={styles.addressLines}>
            <Text style={styles.text}>{shownText(property?.street_name)}</Text>
            <Text style={styles.text}>
              {`${shownText(property?.city)}, ${shownText(property?.state)} ${shownText(property?.zip)}`}
            </Text>
          </View>
        </View>

        <Text style={styles.heading}>Property Manager Contact</Text>
        <CommonDetails
          label="Property Manager Contact"
          name={property?.manager_name}
          phone={property?.manager_contact_sms}
          email={property?.manager_contact_email}
        />
        <Text style={styles.heading}>Maintenance Support</Text>
        <CommonDetails
          label="Maintenance Support"
          name={property?.maintenance_name}
          phone={property?.maintenance_contact_sms}
          email={property?.maintenance_contact_email}
        />
        <Text style={styles.heading}>Sherwin Williams Account:</Text>
        <Text style={[styles.text, styles.account]}>
          {shownText(property?.sherwin_williams_account)}
        </Text>

        <View style={styles.switch}>
          {(['primary', 'secondary'] as const).map((which) => {
            // One flag drives the accessibility state and both style changes, so what is announced
            // and what is drawn agree. The "as const" on the list keeps each entry a literal type
            // that setTab accepts.
            const chosen = tab === which;
            return (
              <TouchableOpacity
                key={which}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                style={[styles.switchHalf, chosen && styles.switchChosen]}
                onPress={() => setTab(which)}
              >
                <Text style={[styles.switchText, chosen && styles.switchTextChosen]}>
                  {which === 'primary' ? 'Primary Paints' : 'Secondary Paints'}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>

        <View style={styles.paintRow}>
          <Text style={[styles.head, styles.area]}>Area</Text>
          <Text style={[styles.head, styles.product]}>Product</Text>
          <Text style={[styles.head, styles.colour]}>Color</Text>
          <Text style={[styles.head, styles.quantity]}>Quantity</Text>
        </View>
        <View style={styles.separator} />
        {paints.length === 0 && <Text style={styles.notFound}>Not found</Text>}
        {shown.map((paint) => {
          // Turns the record into display texts once per row. A stock of 0 fails the non-zero test
          // and becomes "0 gallons", and an empty message draws no line. The double negation in
          // the markup matters there, since React Native accepts strings only inside a Text and a
          // bare empty string would land in the View.
          const cells = paintCells(paint);
          return (
            <View key={paint.id}>
              <View style={styles.paintRow} accessibilityLabel={`Paint ${cells.area}`}>
                <Text style={[styles.cell, styles.area]}>{cells.area}</Text>
                <Text style={[styles.cell, styles.product]}>{cells.product}</Text>
                <Text style={[styles.cell, styles.colour]}>{cells.color}</Text>
                <View style={styles.quantity}>
                  <Text style={styles.cell}>{cells.stock}</Text>
                  {!!cells.message && <Text style={styles.message}>{cells.message}</Text>}
                </View>
              </View>
              <View style={styles.separator} />
            </View>
          );
        })}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The heading row and the paint rows share the four column widths, which is what lines them up.
 * They add up to the full row, 20 + 40 + 15 + 25 = 100%, so widening one column means narrowing
 * another.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  band: {
    backgroundColor: color.PRIMARY,
    width: '100%',
    alignItems: 'center',
    paddingBottom: moderateScaleVertical(14),
  },
  bandText: { color: color.BACKGROUND, fontFamily: font.PoppinsSemiBold, fontSize: textScale(18) },
  edit: { alignSelf: 'flex-end', padding: moderateScale(12) },
  scroll: { width: '90%', alignSelf: 'center' },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressLines: { marginLeft: moderateScale(12), flex: 1 },
  text: { fontFamily: font.PoppinsRegular, fontSize: textScale(13), color: color.TEXT },
  heading: {
    marginTop: moderateScaleVertical(18),
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(15),
    color: color.PRIMARY,
  },
  account: { marginLeft: ICON_COLUMN, marginTop: 8 },
  switch: { flexDirection: 'row', marginTop: moderateScaleVertical(20) },
  switchHalf: {
    width: '50%',
    borderWidth: 1,
    borderColor: PAINT_BLUE,
    backgroundColor: color.BACKGROUND,
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(8),
  },
  switchChosen: { backgroundColor: PAINT_BLUE },
  switchText: { color: PAINT_BLUE, fontFamily: font.PoppinsMedium, fontSize: textScale(13) },
  switchTextChosen: { color: color.BACKGROUND },
  paintRow: { flexDirection: 'row', paddingVertical: moderateScaleVertical(8) },
  head: { fontFamily: font.PoppinsSemiBold, fontSize: textScale(12), color: color.TEXT },
  cell: { fontFamily: font.PoppinsRegular, fontSize: textScale(11), color: color.TEXT },
  area: { width: '20%' },
  product: { width: '40%' },
  colour: { width: '15%' },
  quantity: { width: '25%' },
  message: { fontFamily: font.PoppinsRegular, fontSize: textScale(9), color: PAINT_MESSAGE },
  separator: { height: 1, backgroundColor: SEPARATOR },
  notFound: {
    textAlign: 'center',
    marginTop: moderateScaleVertical(16),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(13),
    color: color.TEXT,
  },
  bottomSpace: { height: moderateScaleVertical(40) },
});
