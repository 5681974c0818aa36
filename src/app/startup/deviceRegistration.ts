import {
  isPlainObject,
  readInitDeviceReply,
  type ChargerCompanyRecord,
  type DeviceRegistration,
  type TunnelRecord,
} from '../../api/types';
import type { DeviceFacts } from '../../platform/device';

export type { DeviceRegistration };

export function buildDeviceRegistration(
  facts: DeviceFacts,
  uniqueId: string,
  pushToken?: string | null,
): DeviceRegistration {
  const body: DeviceRegistration = {
    platform: facts.platform,
    model_name: facts.modelName,
    device_name: facts.deviceName,
    system_version: facts.systemVersion,
    unique_id: uniqueId,
  };
  // Left out altogether when there is no token, not sent empty.
  if (pushToken) body.notification_token = pushToken;
  return body;
}

/** No connection or a time-out leaves no body; an error status with a body still counts. */
export function hasReplyBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export interface RegistrationLists {
  tunnels?: TunnelRecord[];
  chargerCompany?: ChargerCompanyRecord[];
}

/** The lists a reply carries; a missing or malformed one is absent, so the stored list stays. */
export function registrationLists(data: unknown): RegistrationLists {
  const out: RegistrationLists = {};
  if (!isPlainObject(data)) return out;
  const reply = readInitDeviceReply(data);
  if (reply.tunnels) out.tunnels = reply.tunnels;
  if (reply.charger_company) out.chargerCompany = reply.charger_company;
  return out;
}
