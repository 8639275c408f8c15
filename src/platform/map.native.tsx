/*
 * Draws the map on a phone with react-native-maps: a marker for each point and, while a route is
 * set, the directions overlay. The overlay obtains the route from its two ends and hands the
 * result to a callback, which uses the map's ref to bring the whole line into view. Until then the
 * initial region decides what shows.
 */
import { useRef } from 'react';
import { Dimensions } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

import type { DirectionsMapProps } from './map';

export type { DirectionsMapProps, LatLng, MapMarker, MapRegion, RouteOverlay } from './map';

export function DirectionsMap({
  initialRegion,
  markers,
  onMarkerPress,
  route,
  style,
}: DirectionsMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      zoomEnabled
      zoomTapEnabled
      rotateEnabled
      scrollEnabled
      scrollDuringRotateOrZoomEnabled
      zoomControlEnabled
    >
      {markers.map((marker, index) => (
        <Marker
          key={`coordinate_${index}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          draggable
          onPress={() => onMarkerPress(index)}
        />
      ))}
      {route && (
        <MapViewDirections
          origin={route.origin}
          destination={route.destination}
          apikey={route.apikey}
          strokeWidth={route.strokeWidth}
          strokeColor={route.strokeColor}
          onReady={(result) => {
            // Measured when the route arrives, not at mount, so a rotation in between counts. A
            // window of 400 by 800 gives margins of 20 at the sides and 40 at top and bottom.
            const { width, height } = Dimensions.get('window');
            map.current?.fitToCoordinates(result.coordinates, {
              edgePadding: {
                right: width / 20,
                bottom: height / 20,
                left: width / 20,
                top: height / 20,
              },
            });
          }}
        />
      )}
    </MapView>
  );
}
