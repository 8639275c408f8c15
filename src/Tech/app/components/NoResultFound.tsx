import { StyleSheet, Text, View } from 'react-native';

import { normalize, palette } from '../../../theme';

export type NoResultFoundProps = {
  dataList?: readonly unknown[] | null;
  title?: string;
  isLoading?: boolean;
};

/** Stands in place of a list that is empty; draws nothing for a list with entries or none. */
export function NoResultFound({
  dataList,
  title = 'No Records Found!',
  isLoading = false,
}: NoResultFoundProps) {
  if (!Array.isArray(dataList) || dataList.length !== 0) return null;
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{isLoading ? 'Loading...' : title}</Text>
    </View>
  );
}

export default NoResultFound;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', alignItems: 'center' },
  text: {
    marginTop: normalize.s(20),
    fontFamily: normalize.PSB,
    fontSize: normalize.s(14),
    color: palette.black,
  },
});
