import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalShell } from '../../../shell/ModalShell';
import { SystemStatusBar } from '../../../platform/statusBar';
import { ToastHost } from '../../../shell/Toast';
import { normalize, palette } from '../../../theme';

export type CModalProps = {
  isVisible?: boolean;
  /** Back button, a finished downward swipe, the grab bar, and with `isClose` "Close" and the area above. */
  onClose?: () => void;
  children?: ReactNode;
  isCurve?: boolean;
  noElevation?: boolean;
  /** A grab bar at the top. */
  isRectangle?: boolean;
  /** A "Close" header and a pressable area above the sheet. */
  isClose?: boolean;
  title?: string;
  isLine?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/** How far down (points) or how fast a swipe must go to close the sheet. */
export const SWIPE_CLOSE_DISTANCE = 100;
const SWIPE_CLOSE_VELOCITY = 0.5;

/** Whether a finished downward drag closes the sheet. */
export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > SWIPE_CLOSE_DISTANCE || (dy > 0 && vy > SWIPE_CLOSE_VELOCITY);
}

/** The staff bottom sheet. The owner holds `isVisible` and clears it from `onClose`. */
export function CModal({
  isVisible = false,
  onClose,
  children,
  isCurve = true,
  noElevation = false,
  isRectangle = false,
  isClose = false,
  title,
  isLine = true,
  bodyStyle,
}: CModalProps) {
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isVisible) drag.setValue(0);
  }, [isVisible, drag]);

  // Built again when the owner hands a new onClose, so a swipe calls the current one.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical downward drag; lists inside that scroll take their own first.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (closesOnRelease(g.dy, g.vy)) onClose?.();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, onClose],
  );

  return (
    <ModalShell
      visible={isVisible}
      animation="slide"
      onRequestClose={() => onClose?.()}
      statusBarTranslucent
      layerStyle={styles.root}
    >
      {isVisible && <SystemStatusBar content="light" backgroundColor={palette.p400_bg} />}
      {isClose ? (
        <Pressable
          accessibilityLabel="Close sheet"
          style={styles.above}
          onPress={() => onClose?.()}
        />
      ) : (
        <View style={styles.above} />
      )}
      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.sheet,
          isCurve && styles.curve,
          !noElevation && styles.elevated,
          { transform: [{ translateY: drag }] },
        ]}
      >
        {isRectangle && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
            style={styles.grabArea}
            onPress={() => onClose?.()}
          >
            <View style={styles.grabBar} />
          </Pressable>
        )}
        {isClose && (
          <>
            <View style={styles.header}>
              <Text style={styles.title}>{title}</Text>
              <Pressable accessibilityRole="button" onPress={() => onClose?.()}>
                <Text style={styles.close}>Close</Text>
              </Pressable>
            </View>
            {isLine && <View style={styles.line} />}
          </>
        )}
        <View style={[styles.body, bodyStyle]}>{children}</View>
      </Animated.View>
      <ToastHost />
    </ModalShell>
  );
}

export default CModal;

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end', backgroundColor: 'transparent' },
  above: { flex: 1 },
  sheet: { width: '100%', backgroundColor: palette.white, overflow: 'hidden' },
  curve: { borderTopLeftRadius: s(30), borderTopRightRadius: s(30) },
  elevated: {
    elevation: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  grabArea: { alignItems: 'center', paddingVertical: s(10) },
  grabBar: { width: s(40), height: s(5), borderRadius: s(3), backgroundColor: palette.s500_bg },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: s(20),
    paddingVertical: s(14),
  },
  title: { fontFamily: normalize.PSB, fontSize: s(16), color: palette.black },
  close: { fontFamily: normalize.PR, fontSize: s(14), color: palette.black },
  line: { height: s(1), backgroundColor: palette.p100_bg },
  body: { backgroundColor: palette.white },
});
