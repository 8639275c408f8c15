/*
 * Turns a two-finger gesture into a scale and a shift on an animated wrapper around its children.
 * The responder claims the touch once two fingers are down; the first move records their distance
 * and middle, and later moves are measured against that start. The end or loss of the gesture
 * forgets the start and springs both values back. The values are set directly on Animated, so a
 * pinch needs no React render.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

const SLOP = { top: 50, bottom: 50, left: 50, right: 50 };
const MIN_SCALE = 0.5;
const MAX_SCALE = 5;

/**
 * Reads the first two touches and needs both, which the move handler checks before calling.
 */
const distance = ([a, b]: NativeTouchEvent[]) =>
  Math.hypot(a!.pageX - b!.pageX, a!.pageY - b!.pageY);
const middle = ([a, b]: NativeTouchEvent[]) => ({
  x: (a!.pageX + b!.pageX) / 2,
  y: (a!.pageY + b!.pageY) / 2,
});
const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches;

/** The pinch's values and handlers; one set per view. */
function createPinch() {
  const scale = new Animated.Value(1);
  const shift = new Animated.ValueXY({ x: 0, y: 0 });
  let start: { distance: number; x: number; y: number } | null = null;

  const release = () => {
    start = null;
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(shift, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
    ]).start();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => touchesOf(event).length >= 2,
    onMoveShouldSetPanResponder: (event) => touchesOf(event).length >= 2,
    onPanResponderMove: (event) => {
      const touches = touchesOf(event);
      if (touches.length < 2) return;
      if (!start) {
        // The fallback to 1 guards the division below when both touches report the same point.
        start = { distance: distance(touches) || 1, ...middle(touches) };
        return;
      }
      const centre = middle(touches);
      // Starting 100 apart, fingers at 250 give 2.5; at 600 the ratio 6 is held to 5, and at 20
      // the ratio 0.2 is held to 0.5.
      scale.setValue(Math.min(MAX_SCALE, Math.max(MIN_SCALE, distance(touches) / start.distance)));
      shift.setValue({ x: centre.x - start.x, y: centre.y - start.y });
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
    // Refuses to hand the gesture to another responder, such as a scrolling parent, in mid-pinch.
    onPanResponderTerminationRequest: () => false,
  });

  return {
    handlers: responder.panHandlers,
    transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }],
  };
}

/**
 * Two fingers pinch and move the content; it springs back to its resting size and place when
 * they lift. Plain responder gestures, so it works the same on a phone and in a browser.
 */
export function PinchZoomView({ children }: { children: ReactNode }) {
  // createPinch is passed, not called, so later renders keep the same values and a running gesture
  // goes on.
  const [pinch] = useState(createPinch);
  return (
    <Animated.View
      testID="pinch-zoom"
      hitSlop={SLOP}
      style={[styles.zoom, { transform: pinch.transform }]}
      {...pinch.handlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  zoom: { alignItems: 'center', justifyContent: 'center' },
});
