// The app's colours. No React here: the asset drawing script and pure tests read
// these too. Screens take the scheme's set through `useColors()` (./colors).

/** Every named colour of the app, by role. */
export const palette = Object.freeze({
  white: 'white',
  black: 'black',
  /** Default text colour of the shared Text. */
  textPrimary: '#333333',
  /** Unselected day cards and other quiet labels. */
  textMuted: '#a0aac0',
  /** Secondary copy on cards. */
  textSubtle: '#8a8fa3',
  /** The alert dialog's message in the light scheme: grey, yet 4.5:1 on the white card. */
  textDialog: 'rgb(112,112,112)',
  /** Grey notes, footers and idle tags: grey, yet 4.5:1 on white and the light pages. */
  textQuiet: 'rgb(110,110,110)',
  /** The dialog's second, dismissing button. */
  buttonMuted: 'rgb(112,112,112)',
  /** Badges, filled buttons, selected texts. */
  brandPurple: '#464264',
  /** Headings, dialog buttons, spinners, map pointers. */
  brandIndigo: '#454262',
  /** Cards, bars and sheets in the dark scheme. */
  surfaceDark: '#383838',
  /** Raised elements in the dark scheme: badges, circles, buttons, dialogs. */
  surfaceDarkRaised: '#616161',
  /** The pale lilac grey of light cards and pages. */
  surfaceSoft: '#f4f5fb',
  /** The Fuel tab's ground in the dark scheme. */
  groundDark: '#121212',
  /** The notch under the active tab and the light pages. */
  pageLight: 'rgb(244,245,251)',
  hairline: '#dddddd',
  border: '#e3e5ef',
  borderDark: '#4a4a4a',
  alertRed: '#e0403a',
  error: 'red',
  facebookBlue: '#1877f2',
  shadow: '#000000',
  /** Rules under the profile menu's rows. */
  ruleMenu: '#c7c7c7',
  /** The chat header's rule. */
  ruleChat: '#cfcfcf',
  /** The chat's time labels. */
  textTimeLabel: '#cdcdcd',
  /** The spinner of a message being sent. */
  spinnerSend: '#460003',
  /** The support side's chat bubble in the light scheme. */
  bubbleSoft: 'rgb(246,246,246)',
  online: 'green',
  link: 'blue',
  /** The ground of the splash pictures, light and dark. */
  splashGround: 'rgb(244,245,251)',
  splashGroundDark: 'rgb(29,28,41)',
});

export type PaletteName = keyof typeof palette;

/** The colours that change with the scheme, by what they paint. */
export interface SchemeColors {
  /** Default text and icons that follow the text. */
  text: string;
  /** Icons and marks in the brand colour (white in the dark scheme). */
  accent: string;
  /** Close crosses and back chevrons. */
  icon: string;
  /** The Fuel tab's ground. */
  ground: string;
  /** Stack pages such as the placeholder screens. */
  page: string;
  /** Sheets, bars and cards that are white in the light scheme. */
  surface: string;
  /** Cards that are pale lilac in the light scheme. */
  surfaceSoft: string;
  /** White in the light scheme, the raised grey in the dark one. */
  raised: string;
  /** Filled buttons and badges. */
  button: string;
  /** Card outlines. */
  border: string;
  /** Thin rules between sections. */
  rule: string;
  /** The rule above a card's pay bar. */
  cardRule: string;
  /** The notch under the active tab. */
  notch: string;
  /** The circle behind the active tab's icon. */
  tabCircle: string;
}

export const lightColors: SchemeColors = Object.freeze({
  text: palette.textPrimary,
  accent: palette.brandPurple,
  icon: palette.black,
  ground: palette.white,
  page: palette.pageLight,
  surface: palette.white,
  surfaceSoft: palette.surfaceSoft,
  raised: palette.white,
  button: palette.brandPurple,
  border: palette.border,
  rule: palette.hairline,
  cardRule: palette.border,
  notch: palette.pageLight,
  tabCircle: palette.white,
});

export const darkColors: SchemeColors = Object.freeze({
  text: palette.white,
  accent: palette.white,
  icon: palette.white,
  ground: palette.groundDark,
  page: palette.black,
  surface: palette.surfaceDark,
  surfaceSoft: palette.surfaceDark,
  raised: palette.surfaceDarkRaised,
  button: palette.surfaceDarkRaised,
  border: palette.surfaceDarkRaised,
  rule: palette.surfaceDarkRaised,
  cardRule: palette.borderDark,
  notch: palette.black,
  tabCircle: palette.surfaceDarkRaised,
});

export const schemeColors = (isDarkMode: boolean): SchemeColors => (isDarkMode ? darkColors : lightColors);

/**
 * Inks of our own animations. The tool row and the loading dots stand on the
 * Fuel tab's ground, the tab icons on their circle or on the bar; the dark set is
 * light enough to stand out on the dark grounds.
 */
export const artworkInks = Object.freeze({
  light: Object.freeze({
    tool: '#464264',
    toolAccent: '#f2a33a',
    toolSoft: '#dfe3f1',
    tabPurple: '#746ab8',
    tabPurpleDeep: '#5b5196',
    tabPurplePale: '#8f86cc',
    tabBlue: '#3d7fd6',
    tabInk: '#454262',
    tabAmber: '#f5a623',
    tabCoin: '#c77f0a',
    tabSky: '#cfe6fb',
    tabShadow: '#000000',
    toolCutout: '#ffffff',
    tabCutout: '#ffffff',
  }),
  dark: Object.freeze({
    tool: '#c9c4f2',
    toolAccent: '#f2a33a',
    toolSoft: '#8d91a3',
    tabPurple: '#d6d1ff',
    tabPurpleDeep: '#bdb5f5',
    tabPurplePale: '#ece9ff',
    tabBlue: '#b9d6ff',
    tabInk: '#e6e6ee',
    tabAmber: '#ffd27a',
    tabCoin: '#ffe9b8',
    tabSky: '#eef6ff',
    tabShadow: '#ffffff',
    toolCutout: '#121212',
    tabCutout: '#383838',
  }),
});

export type ArtworkInks = Readonly<Record<keyof (typeof artworkInks)['light'], string>>;
