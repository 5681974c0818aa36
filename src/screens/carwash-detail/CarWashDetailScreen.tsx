/*
 * Shows one car-wash shop, starting from whatever record the route holds, which may be no more
 * than an id. On mount it asks for the detail record and the rating counts separately; each answer
 * fills its own state, and the video, rating and services blocks are left out while their data is
 * missing. A vote goes from the rating block to a confirm dialog, then to the server, and shows up
 * only through another rating fetch. Refs carry the current token and shop id into these async
 * steps, and replies after unmount are dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  API,
  readCarWashDetailReply,
  readCarWashRatingReply,
  readCarWashShop,
  type CarWashShop,
  type ShopPhoto,
} from '../../api';
import { PhotoGrid, ScrollAnimatedHeader, useAlertDialog } from '../../components';
import { settings } from '../../config/settings';
import { stockPhotos } from '../../config/stockPhotos';
import { logEvent } from '../../platform/analytics';
import { getUniqueId } from '../../platform/device';
import { ImageViewer } from '../../platform/imageViewer';
import { log } from '../../platform/log';
import { shareLink as openShareSheet } from '../../platform/share';
import type { RootStackScreenProps } from '../../navigation';
import { useMemberStore } from '../../store';
import { useIsDarkMode } from '../../theme';
import { shopColors } from '../carwash/shopColors';
import { ContentHeader, ContentRating, ContentServices, ContentSocialMedia, ContentVideo } from './blocks';
import { gridSource, shareLink, viewerEntries, viewerStart, type ViewerEntry } from './shopLinks';
import { BAND_HEIGHT, PageBackButton, ViewerHeader } from './shopPageKit';

function track(name: string, params: Record<string, string | number>) {
  logEvent(name, params).catch((e: unknown) => log(`${name} not logged`, e));
}

/**
 * Serves both shop photos and service photos. The header follows the viewer's current index, and
 * an index without an entry gives it no title or description. Entries are marked as cached only if
 * their address starts with https:, so an http: one is passed with cached false.
 */
export function PhotoViewer({
  entries,
  start,
  onClose,
}: {
  entries: readonly ViewerEntry[];
  start: number;
  onClose: () => void;
}) {
  return (
    <ImageViewer
      images={entries.map((e) => ({ uri: e.url, cached: e.url.startsWith('https:') }))}
      startIndex={start}
      onRequestClose={onClose}
      HeaderComponent={({ imageIndex }) => (
        <ViewerHeader
          title={entries[imageIndex]?.title}
          description={entries[imageIndex]?.description}
          onClose={onClose}
        />
      )}
    />
  );
}

/** One car-wash shop: photos, header, video, rating vote, services and social links. */
export function CarWashDetailScreen({ navigation, route }: RootStackScreenProps<'CarWashDetailScreen'>) {
  const isDarkMode = useIsDarkMode();
  const token = useMemberStore((s) => s.token);
  const [washShop, setWashShop] = useState<CarWashShop>(() => readCarWashShop(route.params.shop));
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Null keeps the viewer closed. An empty array would still open it, being truthy, but
  // ServiceCard offers its photo button only when a service has at least one photo.
  const [servicePhotos, setServicePhotos] = useState<ShopPhoto[] | null>(null);
  // Stays null, with the rating block hidden, until a reply with counts arrives.
  const [rating, setRating] = useState<number[] | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const dialog = useAlertDialog();
  const live = useRef(true);
  // Follows the id of the shown record: '201' from a link at first, then the 201 of the loaded
  // shop. As a ref it lets the callbacks stay unchanged, so replacing the record starts no second
  // fetch.
  const shopId = useRef(washShop.id);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
    shopId.current = washShop.id;
  }, [token, washShop.id]);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A failed reply, or one without counts, leaves the previous counts and choice on screen.
  const fetchCarWashRating = useCallback(async () => {
    const unique_id = await getUniqueId();
    const res = await API(tokenRef.current).fetchCarWashRating(shopId.current, { unique_id });
    if (!live.current || !res.ok) return;
    const reply = readCarWashRatingReply(res.data);
    if (!reply.result) return;
    setRating(reply.result);
    setSelected(reply.selected);
  }, []);

  useEffect(() => {
    void (async () => {
      const unique_id = await getUniqueId();
      const res = await API(tokenRef.current).fetchCarWashDetail(shopId.current, { unique_id });
      if (!live.current || !res.ok) return;
      const item = readCarWashDetailReply(res.data).item;
      if (!item) return;
      track('view_car_wash_detail', { name: item.name });
      setWashShop(item);
    })();
    // Runs beside the detail request, so a failed reply to one does not hold back the other.
    void fetchCarWashRating();
  }, [fetchCarWashRating]);

  // position is the index of the pressed face, 0 to 2. Nothing is sent or marked until the user
  // confirms, and onConfirm reads the refs only then, so it uses the token and id of that moment.
  const submitCarWashRatingAlert = useCallback(
    (position: number) => {
      dialog.show({
        type: 'question',
        title: '你確定？',
        isDarkMode,
        onConfirm: async () => {
          const unique_id = await getUniqueId();
          const res = await API(tokenRef.current).submitCarWashRating(shopId.current, { unique_id, rating: position });
          // No count is raised locally; the reload brings the new totals and the choice to mark.
          if (res.ok && live.current) await fetchCarWashRating();
        },
      });
    },
    [dialog, isDarkMode, fetchCarWashRating],
  );

  const onShare = useCallback(() => {
    track('share_carwash', { id: washShop.id });
    void openShareSheet({
      title: `分享${washShop.name}`,
      message: washShop.description ?? '',
      url: shareLink(settings.webOrigin, 'carwash', washShop.id),
    }).then((outcome) => log('share', outcome));
  }, [washShop]);

  // onPressImage looks up its start index in this list and PhotoViewer gets the same one, which
  // keeps the index and the photos in step.
  const entries = viewerEntries(washShop.photos, stockPhotos);
  const onBack = () => navigation.goBack();

  return (
    <View
      style={[styles.screen, { backgroundColor: isDarkMode ? shopColors.dark : shopColors.white }]}
      testID="car-wash-detail"
    >
      <ScrollAnimatedHeader
        headerMaxHeight={BAND_HEIGHT}
        washShop={washShop}
        onBack={onBack}
        isDarkMode={isDarkMode}
        header={
          <View>
            <PhotoGrid
              source={gridSource(washShop.photos, stockPhotos)}
              height={BAND_HEIGHT}
              onPressImage={(_e, url) => setViewerIndex(viewerStart(entries, url))}
            />
            <PageBackButton onBack={onBack} />
          </View>
        }
      >
        <ContentHeader washShop={washShop} distance={route.params.distance} onShare={onShare} isDarkMode={isDarkMode} />
        {washShop.video ? <ContentVideo washShop={washShop} isDarkMode={isDarkMode} /> : null}
        {rating ? (
          <ContentRating
            rating={rating}
            selectedRating={selected}
            submitCarWashRatingAlert={submitCarWashRatingAlert}
            isDarkMode={isDarkMode}
          />
        ) : null}
        {washShop.services_group ? (
          <ContentServices
            washShop={washShop}
            showServicePhotoPreview={(s) => setServicePhotos(s.photos ?? [])}
            isDarkMode={isDarkMode}
          />
        ) : null}
        <ContentSocialMedia washShop={washShop} isDarkMode={isDarkMode} />
      </ScrollAnimatedHeader>
      {viewerIndex !== null ? (
        <PhotoViewer entries={entries} start={viewerIndex} onClose={() => setViewerIndex(null)} />
      ) : null}
      {servicePhotos ? <PhotoViewer entries={servicePhotos} start={0} onClose={() => setServicePhotos(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
