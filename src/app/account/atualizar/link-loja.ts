import { environment } from '../../../environments/environment';

/** The app's page in the phone's store: the iOS store's own link scheme, or the Android store's details page. */
export function linkLoja(marketId: string | number, ios: boolean): string {
  const id = encodeURIComponent(String(marketId));
  return ios
    ? `itms-apps://${environment.hostLojaIos}/app/${id}`
    : `https://${environment.hostLojaAndroid}/store/apps/details?id=${id}`;
}
