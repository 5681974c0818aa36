import type { DeviceFacts } from '../../platform/device';

/** The body of the device registration. */
export interface DeviceRegistration {
  platform: 'ios' | 'android';
  model_name: string;
  device_name: string;
  system_version: string;
  unique_id: string;
  notification_token?: string;
}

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
  tunnels?: unknown[];
  chargerCompany?: unknown[];
}

/** The lists a reply carries; a missing or malformed one is absent, so the stored list stays. */
export function registrationLists(data: unknown): RegistrationLists {
  const out: RegistrationLists = {};
  if (typeof data !== 'object' || data === null) return out;
  const { tunnels, charger_company: chargerCompany } = data as Record<string, unknown>;
  if (Array.isArray(tunnels)) out.tunnels = tunnels;
  if (Array.isArray(chargerCompany)) out.chargerCompany = chargerCompany;
  return out;
}
