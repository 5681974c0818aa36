/*
 * Shows toilets around the centre of a map and offers directions to the pressed one. Loading runs
 * in a loop through the map: each region it reports after coming to rest fetches the toilets
 * there, and the locate step only moves the map, relying on the report that follows. A pressed
 * marker selects a place, which brings up its bubble; pressing the bubble gathers navigation
 * choices and opens the sheet. Selection and position live in `useMapScreen`, while the places and
 * choices are kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { startTransition, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { API, readResponse, readToiletReply, useLatestGate } from '../../api';
import { SheetModal, Text } from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/links';
import type { Region } from '../../platform/map';
import { inNextTask } from '../../platform/nextTask';
import { listNavigationApps } from '../../platform/navigationApps';
import { layouts, toolsPalette } from '../../theme';
import { useIsDarkMode } from '../../theme/colors';
import { INITIAL_REGION, regionAround, toiletMarker, toiletPlaces, type ToiletPlace } from './toiletRules';
import { DirectionsChoiceRows } from '../shared/DirectionsChoiceRows';
import { amapLink, directionsChoices, type DirectionsChoice } from '../shared/directions';
import { MapScreenShell } from '../shared/MapScreenShell';
import { useMapScreen } from '../shared/useMapScreen';

/**
 * How long after mount the locate step waits; `useMapScreen` clears the timer if the screen goes
 * first.
 */
export const LOCATE_DELAY_MS = 1000;
const MIN_ZOOM = 15;
/**
 * Serves as both the sheet's visible header and its accessibility label.
 */
export const SHEET_TITLE = '洗手間導航';

async function openAmap(place: ToiletPlace) {
  const link = amapLink(Platform.OS, place.name, place.latitude, place.longitude);
  // The link is opened only if the platform says it can be; a false answer from either call leads
  // to the alert.
  const opened = (await canOpenURL(link)) && (await openURL(link));
  if (!opened) showAlert('錯誤', '無法打開高德地圖', [{ text: '確定' }]);
}

interface BubbleProps {
  place: ToiletPlace;
  isDarkMode: boolean;
  onPress: () => void;
}

/** The screen's own bubble over the map for the pressed toilet; a tap anywhere on it offers directions. */
function ToiletBubble({ place, isDarkMode, onPress }: BubbleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bubble, { backgroundColor: isDarkMode ? toolsPalette.bubbleDark : toolsPalette.bubble }]}
      testID="toilet-bubble"
    >
      <View style={styles.fill}>
        <Text title size={16} color="white" ignoreDark>
          {place.name}
        </Text>
        <Text title size={13} color="white" ignoreDark>
          {place.address}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: isDarkMode ? toolsPalette.pillDark : 'white' }]}>
        <Text title size={14} color={isDarkMode ? 'white' : toolsPalette.heading} ignoreDark>
          導航
        </Text>
      </View>
    </Pressable>
  );
}

interface SheetProps {
  choices: readonly DirectionsChoice[];
  isDarkMode: boolean;
  onClose: () => void;
}

/**
 * Mounted only while there are choices. The backdrop, the modal's close request and the choice
 * rows share one `onClose`.
 */
function DirectionsSheet({ choices, isDarkMode, onClose }: SheetProps) {
  return (
    <SheetModal
      onBackdropPress={onClose}
      onRequestClose={onClose}
      dim={0.3}
      testID="toilet-directions"
      backdropTestID="toilet-directions-backdrop"
      backdropLabel="關閉"
      label={SHEET_TITLE}
    >
      <View style={[styles.sheet, { backgroundColor: isDarkMode ? toolsPalette.bubbleDark : 'white' }]}>
        <Text size={14} center style={styles.sheetTitle} accessibilityRole="header">
          {SHEET_TITLE}
        </Text>
        <DirectionsChoiceRows
          choices={choices}
          onClose={onClose}
          rowStyle={[styles.sheetRow, { borderColor: toolsPalette.sheetRule }]}
        />
      </View>
    </SheetModal>
  );
}

export function ToiletScreen({ navigation }: RootStackScreenProps<'ToiletScreen'>) {
  const isDarkMode = useIsDarkMode();
  // One gate for the screen's lifetime, so each region request outdates the ones before it.
  const gate = useLatestGate();
  // Null until the first usable reply; later failures leave the last list in place.
  const [places, setPlaces] = useState<ToiletPlace[] | null>(null);
  // Doubles as the sheet's open state: an empty list means closed.
  const [choices, setChoices] = useState<DirectionsChoice[]>([]);
  // Turns false at the first region report and is not set back, so later fetches show no loading
  // state.
  const [mapLoading, setMapLoading] = useState(true);
  const screen = useMapScreen<ToiletPlace>({
    startDelayMs: LOCATE_DELAY_MS,
    // Can refer to `screen` although it is still being assigned here, because the hook runs this
    // from an effect or timer after the render.
    onStart: async () => {
      const fix = await screen.locate();
      // Null covers a refused permission, an unread position and a screen that has gone; the map
      // then stays where it is.
      if (!fix) return;
      screen.showUser(fix);
      // Fetches nothing itself: the region reported at the end of this one-second move does that.
      screen.moveTo(regionAround(fix), 1000);
    },
  });

  // Depends only on the gate, and everything else it uses is a state setter or module-level, so it
  // holds no outdated render values.
  const onRegionChangeComplete = useCallback(
    async (region: Region) => {
      setMapLoading(false);
      // Replies can overtake each other; only the one for the latest region is drawn.
      const isLatest = gate.next();
      // A reply of many toilets is read in a task after the one that received it.
      const res = readResponse(
        await API().fetchToilet({ lat: region.latitude, lng: region.longitude }).then(inNextTask),
        readToiletReply,
      );
      // Checked after the wait, since a newer region may have come meanwhile. If regions A then B
      // are reported and B answers first, B is drawn and A's later reply stops here. A failed or
      // empty reply also stops, keeping the current markers.
      if (!isLatest() || !res.ok || !res.data) return;
      const next = toiletPlaces(res.data.list);
      // Drawn in a render that yields to the page: a drag goes on meanwhile.
      startTransition(() => setPlaces(next));
    },
    [gate],
  );

  // Both are built from the same list, so the markers drawn and the places looked up by id change
  // together. Opening the sheet or selecting a place reuses them.
  const { markers, targets } = useMemo(() => {
    const shown = places ?? [];
    return {
      markers: shown.map((p) => toiletMarker(p, isDarkMode)),
      targets: new Map(shown.map((p) => [p.id, p])),
    };
  }, [places, isDarkMode]);

  // A failed or non-list app lookup counts as no installed apps. `directionsChoices` adds Amap and
  // cancel regardless, so the list is never empty and the sheet opens with at least two rows.
  const openMapDirection = async (place: ToiletPlace) => {
    const apps = await listNavigationApps({
      latitude: place.latitude,
      longitude: place.longitude,
      title: place.name,
    }).catch(() => []);
    setChoices(directionsChoices(Array.isArray(apps) ? apps : [], () => openAmap(place)));
  };

  // Leaves the selected place alone, so its bubble remains once the sheet is gone.
  const closeSheet = () => setChoices([]);

  // Used for both the bar's height and the map's top margin: the bar is positioned absolutely, and
  // without an equal margin it would cover the top of the map. On iOS, 30 of the 94 is top
  // padding, leaving 64 for the row.
  const barHeight = Platform.OS === 'ios' ? 94 : 74;

  return (
    <MapScreenShell
      screen={screen}
      testID="toilet-screen"
      map={{
        testID: 'toilet-map',
        style: { marginTop: barHeight },
        initialRegion: INITIAL_REGION,
        markers,
        targets,
        onTarget: screen.select,
        minZoomLevel: MIN_ZOOM,
        loading: mapLoading,
        loadingColor: toolsPalette.heading,
        onRegionChangeComplete: (r) => void onRegionChangeComplete(r),
        // A press on the map itself clears the selection, and the bubble goes with it.
        onPress: () => screen.select(null),
      }}
      over={
        <View
          style={[
            styles.bar,
            {
              height: barHeight,
              paddingTop: Platform.OS === 'ios' ? 30 : 0,
              backgroundColor: isDarkMode ? 'black' : 'white',
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="toilet-back"
          >
            <Ionicons name="chevron-back" size={32} color={isDarkMode ? 'white' : 'black'} />
          </Pressable>
          <Text title size={24} color={toolsPalette.heading} accessibilityRole="header">
            尋找附近廁所
          </Text>
          <View style={styles.back} />
        </View>
      }
      renderSelected={(place) => (
        <ToiletBubble place={place} isDarkMode={isDarkMode} onPress={() => void openMapDirection(place)} />
      )}
    >
      {choices.length > 0 ? <DirectionsSheet choices={choices} isDarkMode={isDarkMode} onClose={closeSheet} /> : null}
    </MapScreenShell>
  );
}

/**
 * `back` also sizes an empty view at the bar's right end, which balances the back button so that
 * `space-between` keeps the title centred. The bubble takes half the screen width but at least
 * 180: a width of 320 would give 160, so 180 applies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 48, alignItems: 'center' },
  bubble: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: layouts.screenWidth / 2,
    minWidth: 180,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 10,
  },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  sheetTitle: { paddingVertical: 12 },
  sheetRow: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
});
