// Checked by tsc only: each @ts-expect-error fails the typecheck if its line ever compiles.
import { useNavigation } from '@react-navigation/native';

import type { FuelScreenProps } from '../screens/fuel';
import { navigationRef } from './navigationRef';
import type { RootStackScreenProps } from './types';

export function routeChecks(
  stack: RootStackScreenProps<'ParkingDetailScreen'>,
  fuel: NonNullable<FuelScreenProps['navigation']>,
) {
  stack.navigation.navigate('ReportParkingScreen', { parking_id: 1, name: '大會堂停車場' });
  // @ts-expect-error a misspelt route
  stack.navigation.navigate('ReportParkingScren', { parking_id: 1, name: '大會堂停車場' });
  // @ts-expect-error params the route does not take
  stack.navigation.navigate('ReportParkingScreen', { parking_id: 1 });
  // @ts-expect-error a route that needs params, given none
  stack.navigation.navigate('FuelDetailScreen');

  const parkingId: string | number = stack.route.params.data.parking_id;
  // @ts-expect-error a param the route does not have
  void stack.route.params.shop;

  // The Fuel tab reaches the stack screens above the tabs.
  fuel.navigate('FuelDetailScreen', { item: {} });
  fuel.navigate('Parking');
  // @ts-expect-error a misspelt route from the tab
  fuel.navigate('ToiletScrean');

  navigationRef.navigate('CarWashDetailScreen', { shop: { id: 7 } });
  // @ts-expect-error a misspelt route through the root ref
  navigationRef.navigate('CarwashDetailScreen', { shop: { id: 7 } });

  return parkingId;
}

export function useRouteChecks() {
  const navigation = useNavigation();
  navigation.navigate('ChatScreen');
  // @ts-expect-error a misspelt route through the argument-free hook
  navigation.navigate('ChattScreen');
}
