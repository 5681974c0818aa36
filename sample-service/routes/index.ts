import { chatRoutes } from './chat';
import { fuelRoutes } from './fuel';
import { memberRoutes } from './member';
import { otherRoutes } from './other';
import { parkingRoutes } from './parking';
import { servicesRoutes } from './services';
import type { Route } from './types';

export type { Route, RouteContext } from './types';

/** Every service path the app calls. */
export const routes: readonly Route[] = [...memberRoutes, ...fuelRoutes, ...otherRoutes, ...parkingRoutes, ...servicesRoutes, ...chatRoutes];
