export { CarWashDetailScreen, PhotoViewer } from './CarWashDetailScreen';
export { ContentHeader, ContentRating, ContentServices, ContentSocialMedia, ContentVideo } from './blocks';
export { AddressBox, BAND_HEIGHT, BlockTitle, PageBackButton, Separator, useNavigationChoices } from './shopPageKit';
export { distanceText, gridSource, shareLink, tireShareMessage, viewerEntries, viewerStart } from './shopLinks';
