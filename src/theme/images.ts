/*
 * Gathers the app's bundled pictures and Lottie animations into one frozen lookup table and gives
 * typed and untyped ways into it. Code that knows its key at compile time can index `images`
 * directly and get the exact asset type. Keys that arrive as plain strings go through `imageFor`,
 * or through `brandLogo` for oil companies, and both answer undefined instead of throwing when
 * nothing matches. The two source objects stay separate because membership in `animations` is what
 * tells an animation key from a picture key at run time.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

// Metro resolves require() at build time, so every file is named literally here.
// `scripts/assets/draw.ts` draws all of them.

const picture = (source: ImageSourcePropType): ImageSourcePropType => source;
/**
 * Like `picture`, returns its argument untouched. `require` gives an untyped value, so passing it
 * through here is what gives each entry its asset type while the object literal keeps its exact
 * key names.
 */
const animation = (source: AnimationObject): AnimationObject => source;

/**
 * Left without a type annotation on purpose of inference: `PictureKey` is derived from these keys,
 * and a Record<string, ...> annotation would widen it to any string. Brand keys pair with a
 * "White" twin that `brandLogo` finds by name, so a logo meant for dark cards needs both entries,
 * even when both point to the same file, as `shell` and `shellWhite` do.
 */
const pictures = {
  // App and splash
  icon: picture(require('../assets/icon.png')),
  splashOne: picture(require('../assets/splash-one.png')),
  splashTwo: picture(require('../assets/splash-two.png')),
  splashDarkOne: picture(require('../assets/splash-one-dark.png')),
  splashDarkTwo: picture(require('../assets/splash-two-dark.png')),

  // Oil companies; caltex, esso and shell read well on dark cards as they are
  caltex: picture(require('../assets/caltex.png')),
  esso: picture(require('../assets/esso.png')),
  petrochina: picture(require('../assets/petrochina.png')),
  shell: picture(require('../assets/shell.png')),
  sinopec: picture(require('../assets/sinopec.png')),
  caltexWhite: picture(require('../assets/caltex.png')),
  essoWhite: picture(require('../assets/esso.png')),
  petrochinaWhite: picture(require('../assets/petrochina-white.png')),
  shellWhite: picture(require('../assets/shell.png')),
  sinopecWhite: picture(require('../assets/sinopec-white.png')),
  yuu: picture(require('../assets/yuu.png')),

  // Fuel tab states
  networkError: picture(require('../assets/network-error.png')),
  appUpdate: picture(require('../assets/app-update.png')),

  // Forms and chat
  bookmark: picture(require('../assets/bookmark.png')),
  calendar: picture(require('../assets/calendar.png')),
  expense: picture(require('../assets/expense.png')),
  fuelQuantity: picture(require('../assets/fuel-quantity.png')),
  oilFuel: picture(require('../assets/oil-fuel.png')),
  tunnel: picture(require('../assets/tunnel.png')),
  info: picture(require('../assets/info.png')),
  contactUs: picture(require('../assets/contact-us.png')),
  parkingInput: picture(require('../assets/parking-input.png')),
  photoAdd: picture(require('../assets/photo-add.png')),
  addPhoto: picture(require('../assets/add-photo.png')),
  addMultiPhoto: picture(require('../assets/add-multi-photo.png')),
  addImage: picture(require('../assets/add-image.png')),
  pictureAdd: picture(require('../assets/picture-add.png')),
  sendMsg: picture(require('../assets/send-msg.png')),
  chatPhotoAdd: picture(require('../assets/chat-photo-add.png')),
  emptyProduct: picture(require('../assets/empty-product.png')),
  moreGreen: picture(require('../assets/more-green.png')),

  // Profile menu
  contact: picture(require('../assets/contact.png')),
  privacy: picture(require('../assets/privacy.png')),
  support: picture(require('../assets/support-services.png')),
  login: picture(require('../assets/login.png')),
  logout: picture(require('../assets/logout.png')),
  blockUser: picture(require('../assets/block-user.png')),

  // Maps
  marker: picture(require('../assets/marker.png')),
  markerToilet: picture(require('../assets/marker-toilet.png')),
  markerMall: picture(require('../assets/mall.png')),
  markerPark: picture(require('../assets/marker-park.png')),
  markerStreetMarket: picture(require('../assets/marker-street-market.png')),
  markerTransportation: picture(require('../assets/marker-transportation.png')),
  markerPetrol: picture(require('../assets/marker-petrol.png')),
  mcdonald: picture(require('../assets/mcdonalds.png')),
  parkingMeterMarker: picture(require('../assets/parking-meter-marker.png')),
  meterMarker: picture(require('../assets/meter-marker.png')),
  focusLocation: picture(require('../assets/focus-location.png')),
  list: picture(require('../assets/list.png')),
  map: picture(require('../assets/map.png')),

  // Parking
  carParkingTab: picture(require('../assets/car-park.png')),
  meterApp: picture(require('../assets/meter-app.png')),
  parkingCircle: picture(require('../assets/parking-circle.png')),
  indoor: picture(require('../assets/indoor.jpeg')),
  outdoor: picture(require('../assets/outdoor.jpeg')),
  arrowRight: picture(require('../assets/arrow-right.png')),
  youtube: picture(require('../assets/youtube.png')),
  availableVacancyPower: picture(require('../assets/available-vacancy-power.png')),
  noVacancyPower: picture(require('../assets/no-vacancy-power.png')),
  fullVacancyPower: picture(require('../assets/full-vacancy-power.png')),
  noDataVacancyPower: picture(require('../assets/no-data-vacancy-power.png')),
  teslaSuperAvailable: picture(require('../assets/tesla-super-available.png')),
  teslaSuperFull: picture(require('../assets/tesla-super-full.png')),
  teslaSuperNoData: picture(require('../assets/tesla-super-no-data.png')),
  teslaWall: picture(require('../assets/tesla-wall.png')),

  // Shops and sharing
  route: picture(require('../assets/route.png')),
  telephone: picture(require('../assets/telephone.png')),
  share: picture(require('../assets/share.png')),
  duration: picture(require('../assets/duration.png')),
  facebook: picture(require('../assets/facebook.png')),
  instagram: picture(require('../assets/instagram.png')),
  website: picture(require('../assets/website.png')),
  whatsapp: picture(require('../assets/whatsapp.png')),
  carWash: picture(require('../assets/car-wash.png')),
  wheels: picture(require('../assets/wheels.png')),
};

/**
 * Keys here must differ from those in `pictures`. Both objects are merged into `images` with this
 * one last, so a shared key would hide the picture and make `isAnimationKey` true for it.
 */
const animations = {
  // Tab icons
  fuel: animation(require('../assets/lottie/fuel.json')),
  parking: animation(require('../assets/lottie/parking.json')),
  carWashTab: animation(require('../assets/lottie/car-wash-tab.json')),
  expenseTab: animation(require('../assets/lottie/expense-tab.json')),
  // Their dark-scheme twins, light enough to read on the dark circle and bar
  fuelDark: animation(require('../assets/lottie/fuel-dark.json')),
  parkingDark: animation(require('../assets/lottie/parking-dark.json')),
  carWashTabDark: animation(require('../assets/lottie/car-wash-tab-dark.json')),
  expenseTabDark: animation(require('../assets/lottie/expense-tab-dark.json')),
  // Faces of the car-wash rating
  bad: animation(require('../assets/lottie/bad.json')),
  normal: animation(require('../assets/lottie/normal.json')),
  good: animation(require('../assets/lottie/good.json')),
};

/**
 * The key types follow the two objects, so adding or removing an entry updates them, and a
 * misspelt literal key fails to compile.
 */
export type PictureKey = keyof typeof pictures;
export type AnimationKey = keyof typeof animations;
export type ImageKey = PictureKey | AnimationKey;
export type ImageAsset = ImageSourcePropType | AnimationObject;

/**
 * The intersection keeps the asset type of each key, so `images.fuel` is an animation and
 * `images.shell` an image source, with no cast needed.
 */
type Images = Readonly<typeof pictures & typeof animations>;

/**
 * Keys also arrive as data (brand keys, charger-status words), so the map has no
 * prototype: "toString" or "constructor" must find nothing rather than a function.
 */
export const images: Images = Object.freeze(Object.assign(Object.create(null) as Images, pictures, animations));

/**
 * Tests own properties only, because `animations` is an ordinary object: with the `in` operator
 * "toString" would count as a key. A true result also narrows the string to `AnimationKey`.
 */
export function isAnimationKey(key: string): key is AnimationKey {
  return Object.prototype.hasOwnProperty.call(animations, key);
}

/** The asset under a key that may come from the service; undefined when there is none. */
export function imageFor(key: string | null | undefined): ImageAsset | undefined {
  // Null and undefined stop here; indexing with them would look up the words "null" and
  // "undefined".
  if (typeof key !== 'string') return undefined;
  // The cast lets any string index the table and puts undefined into the result type, so callers
  // have to handle a key that is not there.
  return (images as unknown as Record<string, ImageAsset | undefined>)[key];
}

/**
 * An oil company's logo by the service's brand key. Dark cards take the "White"
 * twin; an unknown brand gives no logo.
 */
export function brandLogo(brandKey: string | null | undefined, isDarkMode = false): ImageSourcePropType | undefined {
  // An empty key has to stop here, before the suffix is added, or in dark mode it would be looked
  // up as "White".
  if (typeof brandKey !== 'string' || brandKey === '') return undefined;
  // "shell" stays "shell" on light cards and becomes "shellWhite" on dark ones. There is no
  // fallback to the light logo: a key without a twin gives undefined in dark mode.
  const key = isDarkMode ? `${brandKey}White` : brandKey;
  // Brand keys share one table with the animations, so a key such as "fuel" would otherwise return
  // Lottie data. Rejecting those first is what makes the cast to an image source below hold.
  if (isAnimationKey(key)) return undefined;
  return imageFor(key) as ImageSourcePropType | undefined;
}
