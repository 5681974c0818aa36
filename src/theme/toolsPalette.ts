// Colours of the driving tools: journey times, the toilet map, insurance quotes and the report form.
export const toolsPalette = Object.freeze({
  journeyGreen: '#03BB1A',
  journeyRed: 'red',
  journeyYellow: '#d7b800',
  heading: '#454262',
  tabStrip: '#ececec',
  tabStripDark: '#616161',
  tabSelectedDark: '#383838',
  bubble: '#454262',
  bubbleDark: '#383838',
  pillDark: '#616161',
  markerTintDark: '#616161',
  /** Fixed light grounds of the insurance page and the report form, in either scheme. */
  page: 'rgb(244,245,251)',
  columnGrey: 'rgb(241,241,241)',
  rule: '#d8d8d8',
  /** Grey, yet 4.5:1 on the white card. */
  footer: 'rgb(110,110,110)',
  ink: '#333333',
  star: 'red',
  backdrop: 'rgba(0,0,0,0.3)',
  sheetRule: '#dddddd',
});
