/*
 * Turns car parks, single meters and meter groups into the marker objects the map draws.
 * `buildMarkers` filters out entries without finite coordinates, passes the rest to the builder
 * for their kind, and records each marker id with its source record, so a press can be traced back
 * from the id. Vacancies, charger statuses and the dark-mode flag come in as arguments, so a
 * change in them shows only after the markers are built again.
 */
import type { GovParkingGroup, GovParkingSpace, PrivateParking } from '../../api';
import type { BubbleMarker, MapImageSource, MapMarker, MapMarkerIcon } from '../../platform/map';
import { images, type PictureKey } from '../../theme';
import { parkingColors } from './parkingColors';
import {
  chargerOf,
  chargerPictures,
  knownVacancy,
  priceText,
  vacancyLook,
  vacancyText,
  type ChargerMap,
  type VacancyMap,
} from './parkingVacancy';

const picture = (key: PictureKey): MapImageSource => images[key] as unknown as MapImageSource;

/**
 * Number() accepts numeric text such as "22.3", while undefined or other text becomes NaN, which
 * `hasPoint` rejects.
 */
function coordinate(item: { latitude?: unknown; longitude?: unknown }) {
  return { latitude: Number(item.latitude), longitude: Number(item.longitude) };
}

const hasPoint = (item: { latitude?: unknown; longitude?: unknown }) => {
  const c = coordinate(item);
  return Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
};

const BADGE_SHIFT = 65;
const BADGE_OVERLAP = 8;

export const privateMarkerId = (p: PrivateParking) => `${p.parking_id}_private_marker`;
export const govMarkerId = (m: GovParkingSpace) => `${m.space_id}_gov_marker_item`;
/**
 * Built from the coordinates, so two groups at the same point share an id and `buildMarkers` keeps
 * the first.
 */
export const groupMarkerId = (g: GovParkingGroup) => `${g.latitude}_${g.longitude}_gov_group_space_item`;

export function privateMarker(
  item: PrivateParking,
  vacancy: VacancyMap,
  chargers: ChargerMap,
  isDarkMode: boolean,
): BubbleMarker {
  const count = knownVacancy(vacancy, item.vacancy_id);
  const charger = chargerOf(chargers, item.parking_id);
  const icons: MapMarkerIcon[] = chargerPictures(item, charger).map((key) =>
    key === 'teslaWall' || key.startsWith('teslaSuper')
      ? { source: picture(key), width: 18, height: 24 }
      : { source: picture(key), width: 22, height: 22 },
  );
  const label = priceText(item.amount);
  // Compared with null because 0 is a real count: a full car park must still show its card, which
  // a truthiness test would hide.
  const look = count === null ? null : vacancyLook(count, isDarkMode);
  // The card stands above the bubble, shifted right and laid over the bubble's top edge.
  const badge =
    count === null || !look
      ? undefined
      : {
          text: vacancyText(count),
          color: look.background,
          textColor: look.text,
          offsetX: BADGE_SHIFT,
          overlap: BADGE_OVERLAP,
        };
  // `state` joins the parts that change the look: price, card text, charger statuses and mode, for
  // instance `$48|尚餘4|||l` in light mode without a charger status. A new input that alters the
  // marker but isn't added there leaves `state` unchanged.
  return {
    kind: 'bubble',
    id: privateMarkerId(item),
    coordinate: coordinate(item),
    title: `${item.name} ${label}`,
    label,
    color: isDarkMode ? parkingColors.darkFill : parkingColors.brand,
    textColor: parkingColors.white,
    pointerColor: parkingColors.brand,
    icons,
    badge,
    state: [label, badge?.text ?? '', charger?.other ?? '', charger?.tesla ?? '', isDarkMode ? 'd' : 'l'].join('|'),
  };
}

export function meterColour(status: unknown): string {
  if (status === 'occupied') return parkingColors.occupied;
  if (status === 'free') return parkingColors.free;
  // A missing or unrecognised status ends up here rather than passing for free.
  return parkingColors.unknownMeter;
}

export const isDisabledSpace = (m: GovParkingSpace) => String(m.space_id).includes('disability_');

export function govMarker(item: GovParkingSpace): MapMarker {
  const base = {
    id: govMarkerId(item),
    coordinate: coordinate(item),
    title: `咪錶 ${item.space_id}`,
    state: String(item.status ?? ''),
  };
  // Tested before the status colour, so a disabled space keeps its picture whether occupied or
  // free; the status still goes into `state`.
  if (isDisabledSpace(item))
    return { ...base, kind: 'image', image: { source: picture('meterMarker'), width: 56, height: 56 } };
  return { ...base, kind: 'dot', color: meterColour(item.status), size: 12 };
}

export function groupMarker(item: GovParkingGroup): MapMarker {
  return {
    kind: 'image',
    id: groupMarkerId(item),
    coordinate: coordinate(item),
    title: `咪錶群組 ${item.latitude},${item.longitude}`,
    image: { source: picture('parkingMeterMarker'), width: 48, height: 48 },
  };
}

export interface MarkerSets {
  privateList: readonly PrivateParking[];
  govList: readonly GovParkingSpace[];
  groups: readonly GovParkingGroup[];
  showGroups: boolean;
  vacancy: VacancyMap;
  chargers: ChargerMap;
  isDarkMode: boolean;
}

export type MarkerTarget =
  | { kind: 'private'; item: PrivateParking }
  | { kind: 'gov'; item: GovParkingSpace }
  | { kind: 'group'; item: GovParkingGroup };

/** Every marker of the map with what a press on it means; entries without a position are left out. */
export function buildMarkers(s: MarkerSets): { markers: MapMarker[]; targets: Map<string, MarkerTarget> } {
  const markers: MapMarker[] = [];
  const targets = new Map<string, MarkerTarget>();
  // The list and the map are filled together, so each marker in the list has its target. A
  // repeated id is skipped, which keeps ids unique and lets the first entry stand.
  const add = (m: MapMarker, t: MarkerTarget) => {
    if (targets.has(m.id)) return;
    markers.push(m);
    targets.set(m.id, t);
  };
  s.privateList
    .filter(hasPoint)
    .forEach((item) => add(privateMarker(item, s.vacancy, s.chargers, s.isDarkMode), { kind: 'private', item }));
  s.govList.filter(hasPoint).forEach((item) => add(govMarker(item), { kind: 'gov', item }));
  if (s.showGroups) s.groups.filter(hasPoint).forEach((item) => add(groupMarker(item), { kind: 'group', item }));
  return { markers, targets };
}
