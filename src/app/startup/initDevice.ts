import { API } from '../../api';
import { getDeviceFacts, getUniqueId } from '../../platform/device';
import { useMemberStore } from '../../store';
import { buildDeviceRegistration, hasReplyBody, registrationLists } from './deviceRegistration';
import { registerForPushNotifications } from './registerForPushNotifications';

export interface InitDeviceOptions {
  /** The token the Fuel tab held when it first drew, or none. */
  token: string | null | undefined;
  /** The Fuel tab's first discount request, with its selection and filter of that moment. */
  startFirstRequest(): void;
}

/**
 * Registers the device, stores the lists the reply carries, then starts the
 * first discount request. Resolves to whether a reply body came back; without
 * one nothing further happens and the caller decides what to show.
 */
export async function initDevice({ token, startFirstRequest }: InitDeviceOptions): Promise<boolean> {
  const facts = getDeviceFacts();
  // On a first launch this waits for the user's answer to the permission prompt.
  const pushToken = await registerForPushNotifications();
  const uniqueId = await getUniqueId();
  const res = await API(token).initDevice(buildDeviceRegistration(facts, uniqueId, pushToken));
  if (!hasReplyBody(res.data)) return false;

  const lists = registrationLists(res.data);
  const store = useMemberStore.getState();
  if (lists.tunnels) store.setTunnels(lists.tunnels);
  if (lists.chargerCompany) store.setChargerCompany(lists.chargerCompany);
  startFirstRequest();
  return true;
}
