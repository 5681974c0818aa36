import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layouts } from '../../theme';
import { parkingDetailPalette } from '../../theme/parkingDetailPalette';
import { palette } from '../../theme/palette';
import { Text } from '../Text';
import { DEFAULT_RATIO, photoGridLayout } from './photoGridLayout';

/** A picture address, or a picture bundled with the app. */
export type PhotoGridEntry = string | ImageSourcePropType;

export interface PhotoGridProps {
  source: readonly PhotoGridEntry[];
  width?: number;
  height?: number;
  ratio?: number;
  /**
   * Called with the tap and the tapped entry exactly as `source` holds it, then
   * the entry's position in `source` (for sources whose entries repeat).
   */
  onPressImage: (event: GestureResponderEvent, entry: PhotoGridEntry, index: number) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function imageSource(entry: PhotoGridEntry) {
  return typeof entry === 'string' ? { uri: entry } : entry;
}

/** The photo mosaic of the detail pages: up to five tiles, the fifth veiled with "+n" when there are more. */
function PhotoGridView({
  source,
  width = layouts.screenWidth,
  height = 400,
  ratio = DEFAULT_RATIO,
  onPressImage,
  style,
  imageStyle,
  textStyle,
}: PhotoGridProps) {
  const tiles = photoGridLayout(source.length, width, height, ratio);
  if (tiles.length === 0) return null;
  return (
    <View style={[{ width, height }, style]} testID="photo-grid">
      {tiles.map((tile) => {
        const entry = source[tile.index];
        return (
          <Pressable
            key={tile.index}
            accessibilityRole="button"
            // The veiled tile's name holds its visible count too.
            accessibilityLabel={tile.more ? `相片 ${tile.index + 1} ${tile.more}` : `相片 ${tile.index + 1}`}
            onPress={(e) => onPressImage(e, entry, tile.index)}
            style={({ pressed }) => [
              styles.tile,
              { left: tile.left, top: tile.top, width: tile.width, height: tile.height, opacity: pressed ? 0.7 : 1 },
              imageStyle,
            ]}
          >
            <Image source={imageSource(entry)} style={styles.fill} accessible={false} />
            {tile.more ? (
              <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none">
                <Text ignoreDark color={palette.white} size={60} style={[styles.more, textStyle]}>
                  {tile.more}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export const PhotoGrid = memo(PhotoGridView);

const styles = StyleSheet.create({
  tile: { position: 'absolute', borderWidth: 1, borderColor: palette.white, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: parkingDetailPalette.photoVeil, alignItems: 'center', justifyContent: 'center' },
  more: { fontFamily: undefined },
});
