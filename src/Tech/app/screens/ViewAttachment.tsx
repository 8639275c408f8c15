import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CNavigator } from '../../../shell/CNavigator';
import { palette } from '../../../theme';
import { CHeader } from '../components/CHeader';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import type { LeadStackScreenProps } from '../navigation/types';
import { PinchZoomView } from './ViewAttachment/PinchZoomView';

/** One image, as wide as the window, in a pinch-zoom view. */
export function ViewAttachment({ route }: LeadStackScreenProps<'ViewAttachment'>) {
  const { imageURI } = route.params;
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Off once the first frame is out, so the spinner only stands in for the first drawing.
    const frame = requestAnimationFrame(() => setLoading(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <Header />
      <CHeader title="Attachment View" onPressLeft={() => CNavigator.pop()} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={palette.cool_black}
          style={styles.area}
          accessibilityLabel="Loading"
        />
      ) : (
        <View style={styles.area}>
          <PinchZoomView>
            <Image
              accessibilityLabel="Attachment"
              source={{ uri: imageURI }}
              style={{ width, height: width }}
              contentFit="contain"
              cachePolicy="memory-disk"
            />
          </PinchZoomView>
        </View>
      )}
    </View>
  );
}

export default ViewAttachment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
});
