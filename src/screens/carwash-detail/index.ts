export { CarWashDetailScreen, PhotoViewer } from './CarWashDetailScreen';
export { ContentHeader, ContentRating, ContentServices, ContentSocialMedia, ContentVideo } from './blocks';
export { AddressBox, BAND_HEIGHT, BlockTitle, PageBackButton, PhotoBand, Separator, useNavigationChoices } from './shopPageKit';
export { shareShop } from './shareShop';
export { distanceText, gridSource, shareLink, tireShareMessage, viewerEntries, viewerStart } from './shopLinks';
