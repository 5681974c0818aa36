// Colours that only the Parking tab paints with.
export const parkingPalette = Object.freeze({
  /** Chip labels and marks while a popover is open or a value chosen. */
  chipActive: '#746ab8',
  /** The spending-offer chip when chosen, dark scheme. */
  offerDark: '#F7B801',
  tickOn: '#333',
  tickOff: '#999',
  caret: 'rgb(160,160,160)',
  chipOutline: 'rgb(210,210,210)',
  cardOutline: 'rgb(220,220,220)',
  placeholder: 'rgb(180,180,180)',
  searchBox: '#f1f6fb',
  vacancyOk: '#64FBD2',
  meterFree: 'green',
  meterUnknown: '#8f8f8f',
  ringTrack: '#d9d9d9',
  handle: '#555555',
  /** The refresh ring at 7, 5, 2 and 0 s left. */
  countdown: Object.freeze(['#004777', '#F7B801', '#A30000', '#A30000'] as const),
});
