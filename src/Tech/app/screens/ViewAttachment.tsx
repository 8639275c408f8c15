/*
 * Takes an image address from the route and hands it through a clipped, centred area to
 * PinchZoomView, with a title bar that leads back.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CNavigator } from '../../../shell/CNavigator';
import { palette } from '../../../theme';
import { StaffScreen } from '../components/StaffScreen';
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
    // Leaving before the frame fires cancels it, so setLoading is not called for a screen that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The image box is a square of the window's width, and contain fits the picture inside it: at
  // 400 wide, an 800 by 600 image is drawn 400 by 300.
  return (
    <StaffScreen
      titleBar={{ title: 'Attachment View', onPressLeft: () => CNavigator.pop() }}
      loading={loading}
      loadingStyle={styles.area}
    >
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
    </StaffScreen>
  );
}

export default ViewAttachment;

/**
 * The hidden overflow keeps a zoomed picture from being drawn beyond the area.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
});
