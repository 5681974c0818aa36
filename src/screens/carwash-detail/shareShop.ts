import { Platform, Share } from 'react-native';

import { shareContent } from './shopLinks';

// Stands in for the shared share seam until it lands; the sheet's result and errors go to the console only.
export async function shareShop(title: string, message: string, url: string): Promise<void> {
  try {
    const result = await Share.share(shareContent(Platform.OS, title, message, url));
    console.log('share', result);
  } catch (e) {
    console.log('share failed', e);
  }
}
