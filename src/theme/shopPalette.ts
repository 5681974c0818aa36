// Colours that only the car-wash and tyre screens paint with.
export const shopPalette = Object.freeze({
  pickerBar: 'rgb(239,239,239)',
  tabIdle: 'rgb(130,130,130)',
  rowRule: 'rgb(220,220,220)',
  box: 'rgb(249,249,249)',
  markerName: 'rgb(140,140,140)',
  separator: 'rgb(240,240,240)',
  backButton: '#fef8ee',
  actionLabel: 'rgb(120,120,120)',
  vote: '#4287f5',
  veil: 'rgba(200, 200, 200, .5)',
  spinner: '#8f8f8f',
  reviewText: 'rgb(130,130,130)',
});
