/*
 * Lists the roadside journey-time signs of four regions and exports them as a frozen table keyed
 * by region. A sign carries either destinations, whose ids join with the sign's `lik` to key a
 * journey time, or the address of a panel picture. Those addresses are built while the module
 * loads, from settings that the import has already resolved, so a later change of settings would
 * not reach them. The sign points are frozen in depth before `codeTable` copies the region entries
 * into its own object.
 */
import { settings } from './settings';
import { codeTable, deepFreeze, type CodeTable } from './table';

/**
 * `regions` is a `Record` over this union, so a region added here does not compile until it has a
 * list of signs there.
 */
export type JourneyRegion = '九龍' | '新界東' | '新界西' | '香港';

export interface JourneyDestination {
  /**
   * A label, not an identity: `CH` reads 往紅隧 in 九龍 but 紅隧 in 香港, so compare destinations by `did`.
   */
  readonly name: string;
  /** The service keys journey times by `${lik}_${did}`. */
  readonly did: string;
}

/** A roadside journey-time sign: either destinations with minutes, or a picture of its panel. */
export interface JourneySignPoint {
  /**
   * Not unique: 新田公路南行近錦繡花園 is N06 in 新界東 and SJ4 in 新界西. Use `lik` to tell signs apart.
   */
  readonly name: string;
  readonly lik: string;
  /**
   * Each row below sets exactly one of `source` and `photo`, but both are optional, so the
   * compiler does not enforce it. Sign K01 with destination CH gives the key `K01_CH`.
   */
  readonly source?: readonly JourneyDestination[];
  readonly photo?: string;
}

/**
 * Trailing slashes are stripped from the configured folder so that the joined address has exactly
 * one: a folder ending in `/journey` or `/journey//` gives `/journey/SJ3.png` for SJ3 either way.
 */
function panel(lik: string): string {
  return `${settings.journeyPanelURL.replace(/\/+$/, '')}/${lik}.png`;
}

// Sign names are shown exactly as written: four end in a blank and six use CJK
// compatibility ideographs, escaped here so no editor or formatter can fold them
// into their unified forms.
const regions: Record<JourneyRegion, JourneySignPoint[]> = {
  九龍: [
    {
      name: '渡船街南行近富榮花園',
      lik: 'K01',
      source: [
        { name: '往紅隧', did: 'CH' },
        { name: '往西隧', did: 'WH' },
      ],
    },
    {
      name: '加士居道東\uFA08近香港\uF9E4工大學 ',
      lik: 'K02',
      source: [
        { name: '往紅隧', did: 'CH' },
        { name: '往東隧', did: 'EH' },
      ],
    },
    {
      name: '窩打\uF934道南\uFA08近九\uF9C4醫院',
      lik: 'K03',
      source: [
        { name: '往紅隧', did: 'CH' },
        { name: '往東隧', did: 'EH' },
        { name: '往西隧', did: 'WH' },
      ],
    },
    {
      name: '公主道南\uFA08近愛民邨',
      lik: 'K04',
      source: [
        { name: '往紅隧', did: 'CH' },
        { name: '往西隧', did: 'WH' },
      ],
    },
    {
      name: '啟福道\uF963\uFA08近油站',
      lik: 'K05',
      source: [
        { name: '往紅隧', did: 'CH' },
        { name: '往東隧', did: 'EH' },
      ],
    },
    {
      name: '漆咸道\uF963南\uFA08近佛光街遊\uF914場 ',
      lik: 'K06',
      source: [
        { name: '往紅隧', did: 'CH' },
        { name: '往西隧', did: 'WH' },
      ],
    },
  ],
  新界東: [
    { name: '吐露港公路南行近科學園', lik: 'SJ3', photo: panel('SJ3') },
    { name: '大埔道南行近沙田馬場', lik: 'SJ1', photo: panel('SJ1') },
    { name: '大老山隧道公路南行近石門', lik: 'SJ2', photo: panel('SJ2') },
    {
      name: '大埔公路東行近廣福邨',
      lik: 'N05',
      source: [
        { name: '經吐露港', did: 'TLH' },
        { name: '經大埔公路', did: 'TPR' },
      ],
    },
    {
      name: '新田公路南行近錦繡花園',
      lik: 'N06',
      source: [
        { name: '青沙管制區', did: 'TSCA' },
        { name: '經大埔公路', did: 'KTPR' },
      ],
    },
  ],
  新界西: [
    { name: '新田公路南行近錦繡花園', lik: 'SJ4', photo: panel('SJ4') },
    { name: '屯門公路南行近井財街', lik: 'SJ5', photo: panel('SJ5') },
    { name: '洪天路南行近洪志路', lik: 'N01', photo: panel('N01') },
    { name: '朗天路南行近柏麗豪園', lik: 'N02', photo: panel('N02') },
    {
      name: '福民路北行近普通道 ',
      lik: 'N07',
      source: [
        { name: '經清水灣道', did: 'CWBR' },
        { name: '經二號幹線', did: 'MOS' },
      ],
    },
  ],
  香港: [
    {
      name: '告士打道近稅務大樓 ',
      lik: 'H1',
      source: [
        { name: '紅隧', did: 'CH' },
        { name: '東隧', did: 'EH' },
      ],
    },
    {
      name: '堅拿道天橋北行近香港仔隧道出口',
      lik: 'H2',
      source: [
        { name: '紅隧', did: 'CH' },
        { name: '東隧', did: 'EH' },
        { name: '西隧', did: 'WH' },
      ],
    },
    {
      name: '東區走廊西行近城市花園',
      lik: 'H3',
      source: [
        { name: '紅隧', did: 'CH' },
        { name: '西隧', did: 'WH' },
      ],
    },
    {
      name: '黃泥涌道北行近皇后大道東',
      lik: 'H4',
      source: [
        { name: '紅隧', did: 'CH' },
        { name: '東隧', did: 'EH' },
        { name: '西隧', did: 'WH' },
      ],
    },
    {
      name: '興發街北行近維多利亞公園',
      lik: 'H5',
      source: [
        { name: '紅隧', did: 'CH' },
        { name: '東隧', did: 'EH' },
        { name: '西隧', did: 'WH' },
      ],
    },
    {
      name: '東區走\uF928西\uFA08近鯉景灣',
      lik: 'H11',
      source: [
        { name: '紅隧', did: 'CH' },
        { name: '東隧', did: 'EH' },
      ],
    },
  ],
};

/** Sign points by region, regions in tab order. */
export const journey: CodeTable<JourneyRegion, readonly JourneySignPoint[]> = codeTable(deepFreeze(regions));
