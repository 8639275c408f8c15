/*
 * Draws the points in a plain box without any map library. The box starts with no known size; its
 * layout event stores the real one, and the render that follows scales the coordinates to it and
 * places the pins, their callouts and the line. The line joins the first and last marker, while
 * the route supplies only its presence, colour and width.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { DirectionsMapProps, LatLng } from './map';

export type { DirectionsMapProps, LatLng, MapMarker, MapRegion, RouteOverlay } from './map';

const MARGIN = 0.15;

/** Where each point sits in the box, north up, with a margin around the points. */
function placements(points: readonly LatLng[], width: number, height: number) {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  // Points that share a latitude or longitude have a span of 0, and dividing by it would give NaN.
  // With 1 instead, they all sit on the top or left margin.
  const spanLat = north - south || 1;
  const spanLng = east - west || 1;
  const inner = 1 - 2 * MARGIN;
  // In a box 200 wide, longitudes 10 and 20 land at x = 30 and x = 170. Latitude is measured down
  // from the north, because y grows downwards on the screen.
  return points.map((p) => ({
    x: width * (MARGIN + (inner * (p.longitude - west)) / spanLng),
    y: height * (MARGIN + (inner * (north - p.latitude)) / spanLat),
  }));
}

/** A drawn stand-in of the map: both points, the straight line between them, their callouts. */
export function DirectionsMap({ markers, onMarkerPress, route, style }: DirectionsMapProps) {
  // Zero means not measured yet: the line and the markers wait for the first layout rather than
  // pile up in the corner.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const spots = placements(markers, size.width, size.height);
  const first = spots[0];
  const last = spots[spots.length - 1];
  return (
    <View style={[styles.map, style]} onLayout={onLayout} accessibilityLabel="Map">
      {route && first && last && size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Line
            x1={first.x}
            y1={first.y}
            x2={last.x}
            y2={last.y}
            stroke={route.strokeColor}
            strokeWidth={route.strokeWidth}
          />
        </Svg>
      )}
      {markers.map((marker, index) => {
        const spot = spots[index];
        if (!spot || size.width === 0) return null;
        // The offset of 8 is half the 16-wide pin, so the pin's centre sits on the point on either
        // side. With the right-hand form the row is reversed, which keeps the pin at the point and
        // puts the callout to its left.
        return (
          <Pressable
            key={`coordinate_${index}`}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            onPress={() => onMarkerPress(index)}
            // A point in the right half opens its callout to the left, so it stays in view.
            style={[
              styles.marker,
              spot.x > size.width / 2
                ? { right: size.width - spot.x - 8, top: spot.y - 8, flexDirection: 'row-reverse' }
                : { left: spot.x - 8, top: spot.y - 8 },
            ]}
          >
            <View style={styles.pin} />
            <View style={[styles.callout, spot.x > size.width / 2 && styles.calloutLeft]}>
              <Text style={styles.title}>{marker.title}</Text>
              {!!marker.description && <Text style={styles.desc}>{marker.description}</Text>}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EEF2', overflow: 'hidden' },
  marker: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start' },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#D93025',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  callout: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    maxWidth: 220,
  },
  calloutLeft: { marginLeft: 0, marginRight: 6 },
  title: { fontWeight: '600', color: '#000000' },
  desc: { color: '#444444' },
});
