import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A bundled picture (`require(...)`) or an address. */
export type MapImageSource = number | { uri: string };

/** One rule in the style-rule form of Google Maps; a rule without `featureType` applies to every feature. */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

export interface MapMarkerIcon {
  source: MapImageSource;
  width: number;
  height: number;
}

interface MarkerBase {
  id: string;
  coordinate: LatLng;
  /** What a screen reader says; browser tests press markers by it. */
  title: string;
  /** Changes whenever the drawn content changes, so a native marker knows to redraw. */
  state?: string;
}

/** A rounded price bubble with a pointer, optional pictures before the text and a card above it. */
export interface BubbleMarker extends MarkerBase {
  kind: 'bubble';
  label: string;
  color: string;
  textColor: string;
  pointerColor: string;
  icons?: readonly MapMarkerIcon[];
  /** A card above the bubble, moved `offsetX` to the right and down over the bubble by `overlap`. */
  badge?: { text: string; color: string; textColor: string; offsetX?: number; overlap?: number };
  /** Draws the bubble as a pill card instead: the first icon round on the left, `name` over the label. */
  pill?: MarkerPill;
}

export interface MarkerPill {
  name: string;
  nameColor: string;
  /** The card's width; with `shrink`, its most, the card then fitting its texts. */
  width: number;
  shrink?: boolean;
  /** Widest the name may be; cut at the end beyond it. */
  nameWidth: number;
  /** Free room on the card's right. */
  padRight?: number;
  /** An 8-point status dot before the label: filled in this colour, or an empty ring for null. */
  dot?: string | null;
  /** The label's size (14 when absent) and weight. */
  labelSize?: number;
  labelBold?: boolean;
}

export interface DotMarker extends MarkerBase {
  kind: 'dot';
  color: string;
  size: number;
}

/** A second picture laid on a marker's picture, placed from its top-left corner. */
export interface MapMarkerOverlay extends MapMarkerIcon {
  top: number;
  left: number;
  tintColor?: string;
}

export interface ImageMarker extends MarkerBase {
  kind: 'image';
  image: MapMarkerIcon;
  /** Draws the picture's shape in this colour. */
  tintColor?: string;
  overlay?: MapMarkerOverlay;
}

export type MapMarker = BubbleMarker | DotMarker | ImageMarker;

export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  initialRegion: Region;
  markers: readonly MapMarker[];
  onMarkerPress?: (id: string) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: () => void;
  /** Custom style rules (the dark look); none gives the standard map. */
  customMapStyle?: readonly MapStyleRule[];
  /** Web only: the vector style address (light, and dark when a custom style is set). */
  webStyleUrl?: string;
  webDarkStyleUrl?: string;
  minZoomLevel?: number;
  showsUserLocation?: boolean;
  userLocation?: LatLng | null;
  loading?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
