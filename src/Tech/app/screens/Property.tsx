/*
 * Loads the properties when the screen comes into focus and filters them on the device while the
 * user types. A successful read goes two ways: the records as received into the store, and a list
 * of label and value entries into local state for the rows. The search text is kept apart from the
 * entries, so typing sends no request and a new load keeps the filter. Tapping a row opens that
 * property by its `value`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logFailure } from '../../../service/log';
import { failureText } from '../../../service/result';
import { fetchProperties } from '../../../service/tech/properties';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppDispatch } from '../../../store';
import { FETCH_ALL_PROPERTIES } from '../../../store/actionTypes/TechActionTypes';
import { normalize, palette } from '../../../theme';
import { CListSearch } from '../components/CListSearch';
import { StaffScreen } from '../components/StaffScreen';
import { initialsOf, searchEntries, toEntries, type PropertyEntry } from './Property/propertyList';

const { s } = normalize;

/**
 * Passed to `failureText` as the text to fall back on.
 */
export const LOAD_FAILED = 'The properties could not be loaded';

/** The "Property" tab: every property, filtered by name as the user types. */
export function Property() {
  const api = useServiceApi();
  const requests = useRequests();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [entries, setEntries] = useState<PropertyEntry[]>([]);
  const busy = requests.reading('list');

  // Nothing here remembers an earlier load, unlike on the paint photo screen, so each run asks the
  // service again.
  useFocusLoad(async () => {
    const result = await requests.read('list', () => fetchProperties(api));
    // Without a result the reply no longer counts, so the store, the rows and the toasts are all
    // left alone.
    if (!result) return;
    if (result.kind === 'ok') {
      dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties: result.data } });
      setEntries(toEntries(result.data));
    } else {
      // The list shown and the store keep what they held.
      logFailure('Loading properties', result);
      showErrorToast(failureText(result, LOAD_FAILED));
    }
  });

  // Worked out anew on each render and not stored, so it can't fall out of step with the entries
  // or the search text.
  const shown = searchEntries(entries, search);

  // Rows are keyed by position, which works because they hold no state of their own. The "handled"
  // setting lets the first tap on a row open it while the search keyboard is still up, where the
  // default would only close the keyboard.
  return (
    <StaffScreen
      titleBar={{ title: 'Properties', onPressLeft: () => CNavigator.pushView('Home') }}
      loading={busy}
      loadingStyle={styles.busy}
    >
      <View style={styles.body}>
        <CListSearch
          placeholder="Search Properties"
          value={search}
          onChangeText={setSearch}
          cusContainerStyle={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.label}
              style={styles.row}
              onPress={() => CNavigator.pushView('PropertyInfo', { propertyId: item.value })}
            >
              <View style={styles.circle}>
                <Text style={styles.initials}>{initialsOf(item.label)}</Text>
              </View>
              <Text style={styles.name}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </StaffScreen>
  );
}

export default Property;

/**
 * The radius is half the side, which turns the 45 by 45 box into a circle. `flexShrink` lets a
 * long name wrap within the row and not run past its edge.
 */
const styles = StyleSheet.create({
  // The spinner sits at the top, as the list would.
  busy: { flex: 0, margin: s(50) },
  body: { flex: 1, backgroundColor: palette.white },
  search: { marginVertical: s(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(20),
    marginVertical: s(10),
  },
  circle: {
    width: s(45),
    height: s(45),
    borderRadius: s(45) / 2,
    backgroundColor: palette.cool_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: palette.white, fontSize: s(16), fontFamily: normalize.PSB },
  name: {
    marginLeft: s(12),
    flexShrink: 1,
    color: palette.black,
    fontSize: s(16),
    fontFamily: normalize.PSB,
  },
});
