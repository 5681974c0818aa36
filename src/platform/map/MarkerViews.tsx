/*
 * Draws a map marker as plain React Native views, with no state of its own. `MarkerContent`
 * chooses the drawing by the marker's `kind`, and a bubble that carries a `pill` is passed on to
 * the wider card layout. Sizes and colours come from the marker, while the card's fixed measures
 * come from `PILL`, which the web's canvas shares, so a change there alters both. Text ignores the
 * system font scale, which keeps it in step with those fixed measures.
 */
import React from 'react';
// Platform sits below components, so it draws its own unscaled text.
// eslint-disable-next-line no-restricted-imports
import { Image, StyleSheet, Text, View } from 'react-native';

import { PILL } from './markerContent';
import type { BubbleMarker, DotMarker, ImageMarker, MapMarker, MarkerPill } from './types';

/**
 * Both the width and the height of the plain bubble's pointer: two side borders of 3 and a top
 * border of 6.
 */
const POINTER_BASE = 6;

/**
 * Draws the card: picture, name, and a second line with an optional dot and the label. The right
 * padding replaces the general inset on that side, so a `padRight` of 8 gives 4 + 8 = 12. With
 * `shrink` the width is an upper limit and a short text makes a narrower card; without it the
 * width is fixed.
 */
function Pill({ m, pill }: { m: BubbleMarker; pill: MarkerPill }) {
  // The card has room for one picture, so further icons are not drawn.
  const icon = m.icons?.[0];
  const size = pill.labelSize ?? 14;
  // `pill.dot` has three cases: undefined draws no dot, a colour draws a filled one, and any other
  // falsy value draws a hollow ring in the name's colour.
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.pill,
          { backgroundColor: m.color, paddingRight: PILL.inset + (pill.padRight ?? 0) },
          pill.shrink ? { maxWidth: pill.width } : { width: pill.width },
        ]}
      >
        {icon ? <Image source={icon.source} style={styles.pillPicture} /> : null}
        <View style={styles.pillTexts}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.pillName, { color: pill.nameColor, maxWidth: pill.nameWidth }]}
          >
            {pill.name}
          </Text>
          <View style={styles.pillLine}>
            {pill.dot !== undefined ? (
              <View
                style={[
                  styles.pillDot,
                  pill.dot ? { backgroundColor: pill.dot } : { borderWidth: 1, borderColor: pill.nameColor },
                ]}
              />
            ) : null}
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={{ color: m.textColor, fontSize: size, fontWeight: pill.labelBold ? 'bold' : 'normal' }}
            >
              {m.label}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.pillPointer, { borderTopColor: m.pointerColor }]} />
    </View>
  );
}

function Bubble({ m }: { m: BubbleMarker }) {
  // The card replaces the whole bubble, so a badge on the same marker is not drawn.
  if (m.pill) return <Pill m={m} pill={m.pill} />;
  // `overlap` becomes a negative bottom margin that pulls the bubble up beneath the badge.
  // `offsetX` is a transform, which takes no part in layout, so the column is padded by its
  // absolute value: a shift of -10 pads 10 on both sides.
  const badge = m.badge;
  return (
    // Room on both sides for the shifted card, so the marker's view is not clipped and stays centred.
    <View style={[styles.column, badge?.offsetX ? { paddingHorizontal: Math.abs(badge.offsetX) } : null]}>
      {badge ? (
        <View
          style={[
            styles.badge,
            {
              backgroundColor: badge.color,
              marginBottom: -(badge.overlap ?? 0),
              transform: [{ translateX: badge.offsetX ?? 0 }],
            },
          ]}
        >
          <Text allowFontScaling={false} style={[styles.badgeText, { color: badge.textColor }]}>
            {badge.text}
          </Text>
        </View>
      ) : null}
      <View style={[styles.bubble, { backgroundColor: m.color }, badge ? styles.underBadge : null]}>
        {(m.icons ?? []).map((icon, i) => (
          <Image key={i} source={icon.source} style={{ width: icon.width, height: icon.height }} resizeMode="contain" />
        ))}
        <Text allowFontScaling={false} style={[styles.label, { color: m.textColor }]}>
          {m.label}
        </Text>
      </View>
      <View style={[styles.pointer, { borderTopColor: m.pointerColor }]} />
      <View style={styles.shadow} />
    </View>
  );
}

/**
 * A radius of half the size makes the square a circle: size 12 gives radius 6.
 */
function Dot({ m }: { m: DotMarker }) {
  return <View style={{ width: m.size, height: m.size, borderRadius: m.size / 2, backgroundColor: m.color }} />;
}

function Picture({ m }: { m: ImageMarker }) {
  const { image, overlay } = m;
  // Used by both returns below. Without a `tintColor` the image keeps its own colours.
  const picture = (
    <Image
      source={image.source}
      style={{ width: image.width, height: image.height, tintColor: m.tintColor }}
      resizeMode="contain"
    />
  );
  if (!overlay) return picture;
  // The wrapper has exactly the picture's size, so the overlay's `top` and `left` count from the
  // picture's corner. Being absolute, the overlay does not enlarge the marker.
  return (
    <View style={{ width: image.width, height: image.height }}>
      {picture}
      <Image
        source={overlay.source}
        style={{
          position: 'absolute',
          top: overlay.top,
          left: overlay.left,
          width: overlay.width,
          height: overlay.height,
          tintColor: overlay.tintColor,
        }}
        resizeMode="contain"
      />
    </View>
  );
}

/** The view a native marker is drawn from. */
export function MarkerContent({ marker }: { marker: MapMarker }) {
  if (marker.kind === 'bubble') return <Bubble m={marker} />;
  if (marker.kind === 'dot') return <Dot m={marker} />;
  // Whatever is neither bubble nor dot ends here, so a further kind needs its own test above this
  // line.
  return <Picture m={marker} />;
}

/**
 * The pill's height is its picture plus an inset above and below, 44 + 2 * 4 = 52, so these three
 * measures have to change together. The pointers are empty boxes whose coloured top border,
 * between transparent side borders, forms a triangle pointing down. The shadow is scaled from 8 to
 * 20 points wide, yet takes up only 8 in the layout.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: {
    zIndex: 2,
    elevation: 3,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  badgeText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  underBadge: { zIndex: 1 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    gap: 2,
  },
  label: { fontSize: 16 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_BASE / 2,
    borderRightWidth: POINTER_BASE / 2,
    borderTopWidth: POINTER_BASE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pill: { height: PILL.height, borderRadius: 60, padding: PILL.inset, flexDirection: 'row', alignItems: 'center' },
  pillPicture: { width: PILL.picture, height: PILL.picture, borderRadius: PILL.picture / 2 },
  pillTexts: { marginLeft: PILL.inset, flexShrink: 1 },
  pillName: { fontSize: PILL.nameSize },
  pillLine: { flexDirection: 'row', alignItems: 'center' },
  pillDot: { width: PILL.dot, height: PILL.dot, borderRadius: PILL.dot / 2, marginRight: PILL.dotGap },
  pillPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: PILL.pointer / 2,
    borderRightWidth: PILL.pointer / 2,
    borderTopWidth: PILL.pointerHeight,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  shadow: { width: 8, height: 6, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.3)', transform: [{ scaleX: 2.5 }] },
});
