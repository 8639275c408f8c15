// A map with markers and a driving route between the first and the last point. map.native.tsx
// draws it with react-native-maps and its directions overlay on a phone; map.web.tsx draws a
// plain stand-in showing both points, since the map library cannot load in a browser.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker extends LatLng {
  title: string;
  description: string;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RouteOverlay {
  origin: LatLng;
  destination: LatLng;
  apikey: string;
  strokeWidth: number;
  strokeColor: string;
}

export interface DirectionsMapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  onMarkerPress: (index: number) => void;
  /** Drawn while set; a failed directions request draws nothing and says nothing. */
  route?: RouteOverlay;
  style?: StyleProp<ViewStyle>;
}

export declare function DirectionsMap(props: DirectionsMapProps): ReactElement;
