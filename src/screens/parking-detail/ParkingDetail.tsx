/*
 * Draws one car park's page from the record in the route params, then fills it in from the
 * network. When it mounts, an effect fetches the full detail and passes it with the current record
 * to mergeDetail, asks for chargers if that detail reports them, and looks up the device position
 * alongside. The page state swaps the body between info, calculator and video player under one
 * shared header. The photo gallery, offer photo and street view are overlays with their own state,
 * so opening or closing one leaves the page underneath as it was.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { API, readChargerDetailReply, readResponse, type ChargerEntry, type ParkingVideo } from '../../api';
import { PhotoGrid, ViewPhotoModal, ViewStreetModal } from '../../components';
import { stockPhotos } from '../../config/stockPhotos';
import type { RootStackScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { getUniqueId } from '../../platform/device';
import { ImageViewer } from '../../platform/imageViewer';
import { getCurrentPosition, requestForegroundPermission } from '../../platform/location';
import { useMemberStore } from '../../store';
import { layouts, useIsDarkMode } from '../../theme';
import { parseLocalTime } from './breakdown';
import {
  galleryImages,
  galleryIndex,
  hasChargers,
  headerPhotos,
  initialRecord,
  mergeDetail,
  showsSpaces,
  type LatLng,
  type ParkingDetailRecord,
} from './detailRules';
import { Band, CalculatorContent, ParkingDetailTimeCharge } from './ParkingDetailCharges';
import { ParkingDetailCharger } from './ParkingDetailCharger';
import {
  ParkingDetailFooter,
  ParkingDetailFree,
  ParkingDetailRemark,
  ParkingDetailReport,
  ParkingDetailSpace,
} from './ParkingDetailExtras';
import { ParkingDetailHeader } from './ParkingDetailHeader';
import { ParkingDetailInfo } from './ParkingDetailInfo';
import { ParkingYoutube, YoutubePlayer } from './ParkingVideos';

/**
 * One body shows at a time. The calculator and the player both lead back to 'info', so a single
 * value is enough and no history is kept.
 */
type Page = 'info' | 'calculator' | 'youtube';

/**
 * Worked out once when the module loads: a screen height of 800 gives 320. The photo grid and the
 * header wrapper both get this value and must agree on it.
 */
const HEADER_HEIGHT = layouts.screenHeight * 0.4;

/** One private car park: photos, charges, chargers, offers, report and videos. */
export function ParkingDetail({ route, navigation }: RootStackScreenProps<'ParkingDetailScreen'>) {
  const params = route.params;
  const isDarkMode = useIsDarkMode();
  // The initializer runs on the first render only, which gives the page something to draw before
  // any reply arrives. After that the record changes through mergeDetail alone.
  const [record, setRecord] = useState<ParkingDetailRecord>(() => initialRecord(params.data));
  const [page, setPage] = useState<Page>('info');
  const [chargers, setChargers] = useState<ChargerEntry[]>([]);
  // Empty until a video is tapped; openVideo fills it before the player is shown.
  const [activeId, setActiveId] = useState('');
  // Null means closed. Index 0 is a real photo, so the render compares with null instead of
  // testing for truth; offerPhoto works the same way.
  const [gallery, setGallery] = useState<number | null>(null);
  const [offerPhoto, setOfferPhoto] = useState<number | null>(null);
  // Stays null when permission is refused or no fix is obtained, and the info section is handed
  // that null.
  const [position, setPosition] = useState<LatLng | null>(null);
  const [street, setStreet] = useState(false);
  // Kept in state so that the fallback to the current time is taken once. Computed on every
  // render, it would move the calculator's start time forward each time something else changed.
  const [start] = useState(() => parseLocalTime(params.parkingStart) ?? new Date());
  // Read after each await, because a reply can arrive when the screen has already gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup below clears it and the effect runs anew when
    // parking_id changes.
    mounted.current = true;
    const id = params.data.parking_id;
    // Read from the store without subscribing, so a later change of token neither renders this
    // screen again nor repeats the requests.
    const token = useMemberStore.getState().token;
    void (async () => {
      const unique_id = await getUniqueId();
      const res = await API(token).fetchParkingDetail(id, { unique_id, detail: true });
      // A failed or non-object reply ends here: the starting record stays on screen and chargers
      // are not asked for.
      if (!mounted.current || !res.ok || !res.data || typeof res.data !== 'object') return;
      if (hasChargers((res.data as { charger?: unknown }).charger)) {
        // Not awaited, so the detail is merged without waiting for this second reply. Until it
        // arrives the charger section is simply absent.
        void API(token)
          .fetchChargerDetail(id)
          .then((c) => {
            const read = readResponse(c, readChargerDetailReply);
            // A failed read leaves the list alone, while a good read without a list sets it to
            // empty, which hides the section.
            if (mounted.current && read.ok) setChargers(read.data?.list ?? []);
          });
      }
      // The updater form merges into the latest record, not the one captured when the effect
      // started.
      setRecord((current) => mergeDetail(current, res.data));
    })();
    // Runs beside the detail request, so an unanswered permission prompt does not hold back the
    // content.
    void (async () => {
      if (!(await requestForegroundPermission())) return;
      const fix = await getCurrentPosition();
      if (mounted.current && fix.ok) setPosition(fix.coords);
    })();
    void logEvent('view_parking_detail', { parking_id: id });
    // Nothing is cancelled here; requests still under way finish and their results are dropped by
    // the mounted checks.
    return () => {
      mounted.current = false;
    };
  }, [params.data.parking_id]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  const photos = headerPhotos(record, stockPhotos);
  // Both updates land in one render, so the player first appears with its video already chosen.
  const openVideo = (v: ParkingVideo) => {
    setActiveId(v.id);
    setPage('youtube');
  };
  const toInfo = () => setPage('info');

  // The grid and the gallery take their photos from two different functions, so a tapped position
  // is translated by galleryIndex before it is stored.
  const header = (
    <View>
      <PhotoGrid
        source={photos}
        height={HEADER_HEIGHT}
        onPressImage={(_e, entry, index) => setGallery(galleryIndex(record, String(entry), index))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={back}
        style={styles.back}
        testID="parking-detail-back"
      >
        <AntDesign name="arrow-left" size={22} color="white" />
      </Pressable>
    </View>
  );

  // The gallery opens only when this list has entries, and its start index is capped at the last
  // one: index 5 with 3 images opens at 2.
  const images = galleryImages(record, stockPhotos);
  // Each optional section carries its own Band inside the same condition, so a missing section
  // does not leave two bands together. The conditions end in null because a bare 0 from a length
  // would be drawn outside a Text, which React Native rejects.
  return (
    <View style={styles.fill} testID="parking-detail-screen">
      <ParkingDetailHeader
        header={header}
        headerHeight={HEADER_HEIGHT}
        name={record.name}
        onBack={back}
        isDarkMode={isDarkMode}
      >
        {page === 'info' ? (
          <View testID="parking-detail-info">
            <ParkingDetailInfo record={record} position={position} isDarkMode={isDarkMode} />
            <Band isDarkMode={isDarkMode} />
            <ParkingDetailTimeCharge
              record={record}
              isDarkMode={isDarkMode}
              onOpenCalculator={() => setPage('calculator')}
            />
            <Band isDarkMode={isDarkMode} />
            {record.free_parking ? (
              <>
                <ParkingDetailFree freeParking={record.free_parking} onPressPhoto={setOfferPhoto} />
                <Band isDarkMode={isDarkMode} />
              </>
            ) : null}
            {chargers.length ? (
              <>
                <ParkingDetailCharger chargers={chargers} />
                <Band isDarkMode={isDarkMode} />
              </>
            ) : null}
            <ParkingDetailReport record={record} isDarkMode={isDarkMode} />
            <Band isDarkMode={isDarkMode} />
            {showsSpaces(record.parking_total) ? (
              <>
                <ParkingDetailSpace total={record.parking_total as number | string} />
                <Band isDarkMode={isDarkMode} />
              </>
            ) : null}
            {record.remark !== undefined && record.remark !== null ? (
              <>
                <ParkingDetailRemark remark={record.remark} />
                <Band isDarkMode={isDarkMode} />
              </>
            ) : null}
            {record.videos.length ? (
              <>
                <ParkingYoutube videos={record.videos} onPress={openVideo} />
                <Band isDarkMode={isDarkMode} />
              </>
            ) : null}
            <ParkingDetailFooter isDarkMode={isDarkMode} onOpenStreet={() => setStreet(true)} />
          </View>
        ) : page === 'calculator' ? (
          <CalculatorContent
            record={record}
            duration={params.duration}
            searchIsoDate={params.searchIsoDate}
            start={start}
            isDarkMode={isDarkMode}
            onBack={toInfo}
          />
        ) : (
          <YoutubePlayer
            videos={record.videos}
            activeId={activeId}
            setActiveId={setActiveId}
            isDarkMode={isDarkMode}
            onBack={toInfo}
          />
        )}
      </ParkingDetailHeader>
      {gallery !== null && images.length ? (
        <ImageViewer
          images={images.map((img) => ({ uri: String(img.url), cached: String(img.url).startsWith('https://') }))}
          startIndex={Math.min(gallery, images.length - 1)}
          onRequestClose={() => setGallery(null)}
          HeaderComponent={() => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="關閉相片"
              onPress={() => setGallery(null)}
              style={[styles.galleryClose, { marginTop: Platform.OS === 'ios' ? 44 : 16 }]}
              testID="parking-gallery-close"
            >
              <AntDesign name="close" size={28} color="white" />
            </Pressable>
          )}
        />
      ) : null}
      {offerPhoto !== null ? (
        <ViewPhotoModal
          photos={record.free_parking?.photos ?? []}
          currentPhotoIndex={offerPhoto}
          closeModal={() => setOfferPhoto(null)}
        />
      ) : null}
      {street ? (
        <ViewStreetModal lat={record.latitude ?? ''} lng={record.longitude ?? ''} closeModal={() => setStreet(false)} />
      ) : null}
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it floats over the photos and takes no height from
 * the grid.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 44 : 16,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  galleryClose: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
