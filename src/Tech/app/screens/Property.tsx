import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { logFailure } from '../../../service/log';
import { fetchAllPropertyPages } from '../../../service/tech/lists';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { useAppDispatch } from '../../../store';
import { FETCH_ALL_PROPERTIES } from '../../../store/actionTypes/TechActionTypes';
import { normalize, palette } from '../../../theme';
import { CHeader } from '../components/CHeader';
import { CListSearch } from '../components/CListSearch';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import { initialsOf, searchEntries, toEntries, type PropertyEntry } from './Property/propertyList';

const { s } = normalize;

/** The "Property" tab: every property, filtered by name as the user types. */
export function Property() {
  const api = useFetch();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [search, setSearch] = useState('');
  const [entries, setEntries] = useState<PropertyEntry[]>([]);
  const generation = useRef(0);

  const load = useCallback(() => {
    const mine = ++generation.current;
    setBusy(true);
    fetchAllPropertyPages(api)
      .then((properties) => {
        if (mine !== generation.current) return;
        dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties } });
        setEntries(toEntries(properties));
      })
      .catch((failure: unknown) => logFailure('Loading properties', failure))
      .finally(() => {
        if (mine === generation.current) setBusy(false);
      });
  }, [dispatch, api]);

  useFocusEffect(load);
  useEffect(() => () => void (generation.current += 1), []);

  const shown = searchEntries(entries, search);

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <Header />
      <CHeader title="Properties" onPressLeft={() => CNavigator.pushView('Home')} />
      {busy ? (
        <ActivityIndicator size="large" color={palette.cool_black} style={styles.busy} />
      ) : (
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
      )}
    </View>
  );
}

export default Property;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  busy: { margin: s(50) },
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
