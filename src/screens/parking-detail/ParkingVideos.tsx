/*
 * Shows a car park's related videos in two forms: a sideways row of cards, and a player page with
 * the active video above a list of the others. Neither component keeps the selection itself. A
 * tapped card hands its whole video to the caller, while the player page reads the active id from
 * its props and reports a tapped row's id back, so the player changes only when the caller passes
 * a new id.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ParkingVideo } from '../../api';
import { Text } from '../../components';
import { settings } from '../../config/settings';
import { VideoPlayer } from '../../platform/videoPlayer';
import { images } from '../../theme';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { BackRow } from './ParkingDetailCharges';

/** The row of related video cards. */
export function ParkingYoutube({
  videos,
  onPress,
}: {
  /**
   * An empty list still draws the caption above an empty row, so a caller that wants nothing shown
   * must leave the component out.
   */
  videos: readonly ParkingVideo[];
  onPress: (video: ParkingVideo) => void;
}) {
  // Read through the hook so the cards resize when the window does. In a window 400 wide a card
  // takes 320, which leaves the edge of the next card in view as a sign that the row scrolls.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block} testID="parking-detail-videos">
      <Text title size={18} style={styles.caption}>
        相關影片
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {videos.map((v) => (
          <Pressable
            key={v.id}
            accessibilityRole="button"
            accessibilityLabel={`播放 ${v.title ?? ''} ${v.channelTitle ?? ''}`}
            onPress={() => onPress(v)}
            style={[styles.card, { width: width * 0.8 }]}
          >
            <Image source={{ uri: v.thumbnail }} style={StyleSheet.absoluteFill} />
            <Image source={images.youtube} style={styles.play} resizeMode="contain" />
            <View style={[styles.cardBand, { backgroundColor: colors.videoBand }]}>
              <Text size={14} color="white" ignoreDark numberOfLines={1}>
                {v.title ?? ''}
              </Text>
              <Text size={12} color="white" ignoreDark>
                {v.channelTitle ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface YoutubePlayerProps {
  videos: readonly ParkingVideo[];
  activeId: string;
  setActiveId: (id: string) => void;
  isDarkMode: boolean;
  onBack: () => void;
}

/** The player page: the active video and the others to switch to. */
export function YoutubePlayer({ videos, activeId, setActiveId, isDarkMode, onBack }: YoutubePlayerProps) {
  // Undefined when the id is not in the list. The title is then empty, but the player still
  // receives the id and every video is listed below.
  const active = videos.find((v) => v.id === activeId);
  // With videos a, b and c and b active, the rows are a and c. A list holding only the active
  // video drops the whole section, caption included.
  const others = videos.filter((v) => v.id !== activeId);
  return (
    <View testID="parking-video-page">
      <BackRow onBack={onBack} isDarkMode={isDarkMode} />
      <Text bold size={16} style={styles.caption}>
        {active?.title ?? ''}
      </Text>
      <VideoPlayer embedBase={settings.videoEmbedURL} videoId={activeId} height={240} />
      {others.length ? (
        <View style={styles.block}>
          <Text title size={16} style={styles.caption}>
            其他相關短片
          </Text>
          {others.map((v) => (
            <Pressable
              key={v.id}
              accessibilityRole="button"
              accessibilityLabel={`${v.title ?? ''} ${v.channelTitle ?? ''}`}
              onPress={() => setActiveId(v.id)}
              style={styles.row}
            >
              <Image source={{ uri: v.thumbnail }} style={styles.thumb} />
              <View style={styles.fill}>
                <Text size={14} numberOfLines={2}>
                  {v.title ?? ''}
                </Text>
                <Text size={12} color={colors.muted}>
                  {v.channelTitle ?? ''}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its thumbnail to the rounded corners through the hidden overflow. The band is
 * positioned absolutely, so it takes no part in the layout and the play picture stays in the
 * card's centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingVertical: 14 },
  caption: { paddingHorizontal: 14, paddingBottom: 8 },
  card: {
    height: 200,
    marginLeft: 14,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The play picture is round: a square box shows all of it.
  play: { width: 56, height: 56 },
  cardBand: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  thumb: { width: 140, height: 80, marginRight: 10, borderRadius: 4 },
});
