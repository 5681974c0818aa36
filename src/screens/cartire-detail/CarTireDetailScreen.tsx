/*
 * Shows one tyre shop from the record in the route, then swaps in the one from the detail reply;
 * until that arrives, or if it fails, the route's record stays on screen. Alongside, it gathers an
 * update report: picked photos are uploaded at once, only their addresses are kept, and sending
 * passes those with the typed text. Upload progress lives both in React state, for drawing, and in
 * a ref, for the async steps, and setBoth keeps the two equal. Replies that arrive after unmount
 * are dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  API,
  errorMessage,
  readCarTireDetailReply,
  readCarTireShop,
  readPhotoUploadResult,
  type CarTireShop,
} from '../../api';
import { PhotoGrid, ScrollAnimatedHeader, useAlertDialog } from '../../components';
import { stockPhotos } from '../../config/stockPhotos';
import { getUniqueId } from '../../platform/device';
import { log } from '../../platform/log';
import { pickFromLibrary, preparePhoto, type PhotoPart } from '../../platform/photoPicker';
import type { RootStackScreenProps } from '../../navigation';
import { useMemberStore } from '../../store';
import { useIsDarkMode } from '../../theme';
import { shopColors } from '../carwash';
import { BAND_HEIGHT, PageBackButton, PhotoViewer, gridSource, viewerEntries, viewerStart } from '../carwash-detail';
import { CarTireContentHeader, ContentComment, ContentOpeningHours, ContentReport } from './CarTireContent';
import { isUploading, noReportPhotos, uploadEnded, uploadStarted, type ReportPhotos } from './reportPhotos';
import { track } from '../shared/track';

/** One tyre shop: photos, header, the update report, opening hours and online reviews. */
export function CarTireDetailScreen({ navigation, route }: RootStackScreenProps<'CarTireDetailScreen'>) {
  const isDarkMode = useIsDarkMode();
  const token = useMemberStore((s) => s.token);
  // Parsed once and never replaced, so the detail request below runs for one fixed car_tire_id
  // even after shop changes.
  const [routeShop] = useState(() => readCarTireShop(route.params.shop));
  const [shop, setShop] = useState<CarTireShop>(routeShop);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [reportTxt, setReportTxt] = useState('');
  const [photos, setPhotos] = useState<ReportPhotos>(noReportPhotos);
  // Async steps read this instead of photos, whose value in a closure dates from an older render;
  // with two uploads running, one would otherwise overwrite the other's ticket or address.
  const photosRef = useRef(photos);
  const ticket = useRef(0);
  const live = useRef(true);
  const dialog = useAlertDialog();
  // Lets the detail request use the current token without making a token change refetch the shop.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The ref is written at once, so a second upload starting before the next render still builds on
  // this state.
  const setBoth = (next: ReportPhotos) => {
    photosRef.current = next;
    setPhotos(next);
  };

  useEffect(() => {
    void (async () => {
      const unique_id = await getUniqueId();
      const res = await API(tokenRef.current).fetchCarTireDetail(routeShop.car_tire_id, { unique_id });
      // A failed reply, or one without an item, leaves the route's record in place, and no view is
      // tracked.
      if (!live.current || !res.ok) return;
      const item = readCarTireDetailReply(res.data).item;
      if (!item) return;
      setShop(item);
      track('view_car_tire_detail', { name: item.name });
    })();
  }, [routeShop.car_tire_id]);

  const uploadPhoto = useCallback(
    async (part: PhotoPart) => {
      ticket.current += 1;
      // Keeps this upload's own number, since ticket.current moves on when another upload starts
      // during the await.
      const mine = ticket.current;
      setBoth(uploadStarted(photosRef.current, mine));
      const res = await API(null).uploadReportParkingPhoto({ photo: part });
      if (!live.current) return;
      const url = res.ok ? readPhotoUploadResult(res.data).full_url : '';
      // Runs for a failed reply too, so the ticket leaves uploading and sending is possible again;
      // an empty address becomes null and adds no photo.
      setBoth(uploadEnded(photosRef.current, mine, url || null));
      if (!res.ok) dialog.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
    },
    [dialog, isDarkMode],
  );

  const openImagePicker = useCallback(async () => {
    try {
      const picked = await pickFromLibrary();
      if (!picked) return;
      await uploadPhoto(await preparePhoto(picked, 1200, 0.7));
    } catch (e) {
      log('report photo not picked', e);
    }
  }, [uploadPhoto]);

  const sendReport = useCallback(async () => {
    // A report sent now would miss the photo still on its way, so the press is ignored until
    // uploading is empty.
    if (isUploading(photosRef.current)) return;
    const urls = [...photosRef.current.urls];
    if (reportTxt === '' && urls.length === 0) {
      dialog.show({ type: 'error', title: '失敗', message: '請填寫資料／上傳圖片', isDarkMode });
      return;
    }
    const res = await API(null).submitCarTireReport(shop.car_tire_id, { photos: urls, remark: reportTxt });
    if (!live.current) return;
    if (!res.ok) {
      // The input stays, so the report can be sent again.
      dialog.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
      return;
    }
    setReportTxt('');
    // Also drops the tickets of uploads begun while the report was being sent; uploadEnded then
    // finds no such ticket and returns the state as it is.
    setBoth(noReportPhotos);
    dialog.show({ type: 'success', title: '已提交資料，我們會盡快跟進', isDarkMode });
  }, [dialog, isDarkMode, reportTxt, shop.car_tire_id]);

  const entries = viewerEntries(shop.photos, stockPhotos);
  const onBack = () => navigation.goBack();

  return (
    <View
      style={[styles.fill, { backgroundColor: isDarkMode ? shopColors.dark : shopColors.white }]}
      testID="car-tire-detail"
    >
      <ScrollAnimatedHeader
        headerMaxHeight={BAND_HEIGHT}
        washShop={shop}
        onBack={onBack}
        isDarkMode={isDarkMode}
        header={
          <View>
            <PhotoGrid
              source={gridSource(shop.photos, stockPhotos)}
              height={BAND_HEIGHT}
              onPressImage={(_e, url) => setViewerIndex(viewerStart(entries, url))}
            />
            <PageBackButton onBack={onBack} />
          </View>
        }
      >
        <CarTireContentHeader
          shop={shop}
          routeShop={routeShop}
          distance={route.params.distance}
          isDarkMode={isDarkMode}
        />
        <ContentReport
          photos={photos.urls}
          photoLoading={isUploading(photos)}
          openImagePicker={() => void openImagePicker()}
          sendReport={() => void sendReport()}
          reportTxt={reportTxt}
          setReportTxt={setReportTxt}
          isDarkMode={isDarkMode}
        />
        <ContentOpeningHours shop={shop} isDarkMode={isDarkMode} />
        {shop.reviews && shop.reviews.length > 0 ? <ContentComment shop={shop} isDarkMode={isDarkMode} /> : null}
        <View style={styles.foot} />
      </ScrollAnimatedHeader>
      {viewerIndex !== null ? (
        <PhotoViewer entries={entries} start={viewerIndex} onClose={() => setViewerIndex(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { height: 60 },
});
