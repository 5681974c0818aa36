/*
 * Draws the content blocks of the car-wash page: header with address, video, rating faces,
 * services by tab, and social links. The blocks take the shop record and pass sharing, votes and
 * photo previews back to the page through callbacks; they request no shop data themselves. The
 * state kept here is the chosen service tab and whether a card's description is open. The page
 * decides whether the video, rating and services blocks appear at all, so they mount only once
 * their data exists, which matters for the tab chosen on mount.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CarWashService, CarWashShop } from '../../api';
import { GrowingRows, Text } from '../../components';
import { settings } from '../../config/settings';
import { Animation } from '../../platform/animation';
import { isHttpUrl, openURL } from '../../platform/links';
import { VideoFilePlayer } from '../../platform/videoPlayer';
import { images, layouts } from '../../theme';
import { shopColors } from '../carwash/shopColors';
import { useScreenInFront } from '../shared/useTabFocus';
import { priceLine } from '../carwash/shopRows';
import { defaultServiceTab, SERVICE_TABS, serviceTabs, type ServiceTab } from './services';
import { AddressBox, BlockTitle, Separator, useNavigationChoices } from './shopPageKit';
import { whatsAppLink } from './shopLinks';

export interface ContentHeaderProps {
  washShop: CarWashShop;
  /**
   * Missing when the route carries no distance, as when opened from a link; AddressBox receives it
   * as it is.
   */
  distance?: number | null;
  onShare: () => void;
  isDarkMode: boolean;
}

export function ContentHeader({ washShop, distance, onShare, isDarkMode }: ContentHeaderProps) {
  // Rebuilt whenever the page replaces the record.
  const choices = useNavigationChoices(washShop);
  return (
    <View style={styles.header}>
      <Text bold size={20}>
        {washShop.name ?? ''}
      </Text>
      {washShop.opening_hour ? (
        <View style={styles.row}>
          <AntDesign name="clock-circle" size={14} color={isDarkMode ? shopColors.white : shopColors.brand} />
          <Text title color={shopColors.brand} style={styles.gap}>
            {washShop.opening_hour}
          </Text>
        </View>
      ) : null}
      <AddressBox
        title={washShop.name ?? ''}
        address={washShop.address ?? ''}
        distance={distance}
        choices={choices}
        phone={washShop.phone}
        onShare={onShare}
        isDarkMode={isDarkMode}
      />
    </View>
  );
}

/**
 * Only the first video is offered, and the player is created only for an address isHttpUrl
 * accepts; the heading is drawn in both cases.
 */
export function ContentVideo({ washShop, isDarkMode }: { washShop: CarWashShop; isDarkMode: boolean }) {
  const first = washShop.video?.[0];
  return (
    <View>
      <Separator isDarkMode={isDarkMode} />
      <BlockTitle>精華影片</BlockTitle>
      {first && isHttpUrl(first.url) ? <VideoFilePlayer url={first.url} height={240} /> : null}
    </View>
  );
}

/**
 * The order is part of the data contract: a face's index picks its count from rating and is the
 * value sent as the vote. With rating [1, 2, 3], 好 at index 2 shows 3 and sends 2. The key also
 * picks the animation from images.
 */
const FACES = [
  { key: 'bad', label: '差' },
  { key: 'normal', label: '一般' },
  { key: 'good', label: '好' },
] as const;

export interface ContentRatingProps {
  rating: readonly number[];
  /**
   * An index into FACES, or null for no choice; null equals no index, so no face is marked.
   */
  selectedRating: number | null;
  submitCarWashRatingAlert: (position: number) => void;
  isDarkMode: boolean;
}

/**
 * A press hands the index to the page and changes nothing here; the counts and the mark move when
 * new props arrive. A count missing from rating shows as 0.
 */
export function ContentRating({ rating, selectedRating, submitCarWashRatingAlert, isDarkMode }: ContentRatingProps) {
  // Behind another screen the faces stand still.
  const inFront = useScreenInFront();
  return (
    <View>
      <Separator isDarkMode={isDarkMode} />
      <BlockTitle>用戶評分</BlockTitle>
      <View style={styles.faces}>
        {FACES.map((f, i) => {
          const mine = selectedRating === i;
          return (
            <Pressable
              key={f.key}
              accessibilityRole="button"
              accessibilityLabel={`${f.label} ${rating[i] ?? 0}`}
              accessibilityState={{ selected: mine }}
              onPress={() => submitCarWashRatingAlert(i)}
              style={styles.face}
            >
              <Animation source={images[f.key]} autoPlay loop paused={!inFront} style={styles.faceAnimation} />
              <Text title size={16} color={mine ? shopColors.vote : shopColors.text}>
                {String(rating[i] ?? 0)}
              </Text>
              {mine ? <Ionicons name="checkmark-done" size={14} color={shopColors.vote} testID="rating-mark" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Builds the icons in a fixed order, Instagram, Facebook, website, then WhatsApp, leaving out
 * fields that are null or undefined. With no links the heading stays, and minHeight keeps the
 * row's height.
 */
export function ContentSocialMedia({ washShop, isDarkMode }: { washShop: CarWashShop; isDarkMode: boolean }) {
  const links: { key: 'instagram' | 'facebook' | 'website' | 'whatsapp'; label: string; url: string }[] = [];
  const add = (key: 'instagram' | 'facebook' | 'website', label: string) => {
    const v = washShop[key];
    if (v !== null && v !== undefined) links.push({ key, label, url: v });
  };
  add('instagram', 'Instagram');
  add('facebook', 'Facebook');
  add('website', '網站');
  // Handled apart from add because the record holds a number here, such as 61234567, which
  // whatsAppLink combines with the configured host.
  if (washShop.whatsapp !== null && washShop.whatsapp !== undefined) {
    links.push({ key: 'whatsapp', label: 'WhatsApp', url: whatsAppLink(settings.whatsAppHost, washShop.whatsapp) });
  }
  return (
    <View style={styles.socialBlock}>
      <Separator isDarkMode={isDarkMode} />
      <BlockTitle>社交媒體</BlockTitle>
      <View style={styles.social}>
        {links.map((l) => (
          <Pressable
            key={l.key}
            accessibilityRole="link"
            accessibilityLabel={l.label}
            onPress={() => void openURL(l.url)}
          >
            <Image source={images[l.key]} style={styles.socialIcon} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface ServiceCardProps {
  item: CarWashService;
  showServicePhotoPreview: (service: CarWashService) => void;
  isDarkMode: boolean;
}

/**
 * Shows one service with its prices. The photo, description and duration parts appear only when
 * the service has them; showing photos is left to the page, while the description opens inside the
 * card, so several cards can have theirs open together.
 */
function ServiceCard({ item, showServicePhotoPreview, isDarkMode }: ServiceCardProps) {
  const [info, setInfo] = useState(false);
  const icon = isDarkMode ? shopColors.white : shopColors.markerName;
  // The name's maximum width leaves room for the icons and, if present, the duration: on a screen
  // 375 wide that is 155 with a duration and 255 without.
  return (
    <View style={[styles.card, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.box }]}>
      <View style={styles.row}>
        <Text title size={18} style={{ maxWidth: layouts.screenWidth - (item.duration ? 220 : 120) }}>
          {item.service_name}
        </Text>
        {item.photos && item.photos.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.service_name}相片`}
            onPress={() => showServicePhotoPreview(item)}
            style={styles.gap}
          >
            <Ionicons name="image-outline" size={20} color={icon} />
          </Pressable>
        ) : null}
        {item.description ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.service_name}簡介`}
            onPress={() => setInfo((v) => !v)}
            style={styles.gap}
          >
            <Ionicons name="information-circle-outline" size={20} color={icon} />
          </Pressable>
        ) : null}
        {item.duration ? (
          <View style={[styles.row, styles.pushRight]}>
            <Image
              source={images.duration}
              style={[styles.duration, isDarkMode ? { tintColor: shopColors.white } : null]}
            />
            <Text>{item.duration}</Text>
          </View>
        ) : null}
      </View>
      {info && item.description ? (
        <View style={[styles.popover, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.white }]}>
          <Text size={16}>{item.description}</Text>
        </View>
      ) : null}
      {item.prices.map((p, i) => {
        // One price becomes several texts: 10 times for 9800 is shown as (10次) and $9800. Badges
        // go on the left, the count and amount on the right.
        const line = priceLine(p);
        return (
          <View key={i} style={[styles.row, styles.priceRow]}>
            <View style={styles.row}>
              {line.badges.map((b, j) => (
                <Text key={j} title size={16} color={shopColors.brand} style={styles.gapRight}>
                  {b}
                </Text>
              ))}
            </View>
            <View style={styles.row}>
              {line.count ? <Text size={14}>{line.count}</Text> : null}
              <Text title size={16} color={shopColors.brand}>
                {line.price}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export interface ContentServicesProps {
  washShop: CarWashShop;
  showServicePhotoPreview: (service: CarWashService) => void;
  isDarkMode: boolean;
}

/**
 * Shows the services of one tab at a time. GrowingRows takes the tab as its key, so switching tabs
 * mounts it afresh and no state from the former tab's rows carries over.
 */
export function ContentServices({ washShop, showServicePhotoPreview, isDarkMode }: ContentServicesProps) {
  const services = washShop.services_group ?? [];
  // Chosen once, on mount. When the page is opened from a link, this block mounts only after the
  // services have loaded, so the choice sees the loaded list; a record replaced later keeps the
  // current tab.
  const [tab, setTab] = useState<ServiceTab>(() => defaultServiceTab(services));
  // Decides which tabs are offered; the filter below runs over SERVICE_TABS, so that constant sets
  // their order even if the shop lists detailing before wash.
  const tabs = serviceTabs(services);
  return (
    <View>
      <Separator isDarkMode={isDarkMode} />
      <BlockTitle>店鋪服務</BlockTitle>
      <View style={[styles.subTitle, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.soft }]}>
        <Text color={shopColors.brand}>{washShop.sub_title ?? ''}</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {SERVICE_TABS.filter((t) => tabs.includes(t.type)).map((t) => {
          const on = t.type === tab;
          // In dark mode the bar under the chosen tab is white, except for detailing, which keeps
          // the brand colour.
          const bar = isDarkMode && t.type !== 'detailing' ? shopColors.white : shopColors.brand;
          return (
            <Pressable
              key={t.type}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              accessibilityState={{ selected: on }}
              onPress={() => setTab(t.type)}
              style={styles.tab}
            >
              <Text size={16} title={on}>
                {t.label}
              </Text>
              <View style={[styles.tabBar, on ? { backgroundColor: bar } : null]} />
            </Pressable>
          );
        })}
      </View>
      <GrowingRows
        key={tab}
        items={services.filter((s) => s.service_type === tab)}
        renderItem={(s, i) => (
          <ServiceCard
            key={`${s.service_name}-${i}`}
            item={s}
            showServicePhotoPreview={showServicePhotoPreview}
            isDarkMode={isDarkMode}
          />
        )}
      />
    </View>
  );
}

/**
 * subTitle is 34 narrower than the screen, so 341 on one 375 wide, and its minHeight keeps the box
 * from collapsing when sub_title is missing.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 18, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  gapRight: { marginRight: 8 },
  pushRight: { marginLeft: 'auto', gap: 4 },
  faces: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  face: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faceAnimation: { width: 64, height: 64 },
  socialBlock: { paddingBottom: 40 },
  social: { flexDirection: 'row', gap: 12, paddingHorizontal: 18, minHeight: 42 },
  socialIcon: { width: 42, height: 42 },
  card: { marginHorizontal: 18, marginBottom: 24, borderRadius: 6, padding: 12 },
  duration: { width: 16, height: 16 },
  popover: { borderRadius: 6, padding: 24, marginTop: 8 },
  priceRow: { justifyContent: 'space-between', marginTop: 8 },
  subTitle: { width: layouts.screenWidth - 34, alignSelf: 'center', borderRadius: 6, padding: 6, minHeight: 30 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  tab: { alignItems: 'center' },
  tabBar: { width: 40, height: 4, borderRadius: 6, marginTop: 4 },
});
