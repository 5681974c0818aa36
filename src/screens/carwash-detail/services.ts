import type { CarWashService } from '../../api';

export type ServiceTab = 'self' | 'wash' | 'detailing';

export const SERVICE_TABS: readonly { type: ServiceTab; label: string }[] = [
  { type: 'self', label: '自助洗車' },
  { type: 'wash', label: '洗車服務' },
  { type: 'detailing', label: '美容服務' },
];

/** The tabs that have at least one service, in their fixed order. */
export function serviceTabs(services: readonly CarWashService[]): ServiceTab[] {
  return SERVICE_TABS.filter((t) => services.some((s) => s.service_type === t.type)).map((t) => t.type);
}

/** Self-service first, then washing, else detailing. */
export function defaultServiceTab(services: readonly CarWashService[]): ServiceTab {
  return serviceTabs(services)[0] ?? 'detailing';
}
