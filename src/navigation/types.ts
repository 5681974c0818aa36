import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DiscountRecord } from '../api';
import type { VehicleRecord } from '../store';

export type { VehicleRecord };

type Id = string | number;

/** A car park as listed, or only `{ parking_id }` when a deep link opened it. */
export interface ParkingDetailParams {
  data: { parking_id: Id; [field: string]: unknown };
  searchIsoDate?: string;
  duration?: number;
  parkingStart?: string;
}

/**
 * A shop as listed with its distance in whole metres (null when the position was
 * unknown), or only `{ shop: { id } }` from a deep link.
 */
export interface CarWashDetailParams {
  shop: { id?: Id; car_tire_id?: Id; [field: string]: unknown };
  distance?: number | null;
}

/** One discount record of the fuel reply, handed over whole. */
export interface FuelDetailParams {
  item: DiscountRecord;
}

/**
 * A new expense for a vehicle, or an edit of a recorded one (`expense_id` set).
 * Params stay in memory, so the refresh callback survives the trip.
 */
export type AddExpenseParams =
  | { vehicleID: Id; onRefreshExpense?: () => void }
  | { expense_id: Id; onRefreshExpense?: () => void; [field: string]: unknown };

export interface ReportParkingParams {
  parking_id: Id;
  name: string;
}

export interface RatingParkingParams {
  parking_id: Id;
  memberHistoryRating?: unknown;
}

export type TabParamList = {
  Fuel: undefined;
  Parking: undefined;
  CarWashScreen: undefined;
  ExpenseScreen: undefined;
};

export type TabRouteName = keyof TabParamList;

export type RootStackParamList = {
  SplashScreen: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  LoginScreen: undefined;
  AddVehicleScreen: undefined;
  AddExpenseScreen: AddExpenseParams;
  PrivacyScreen: undefined;
  ContactScreen: undefined;
  FuelDetailScreen: FuelDetailParams;
  ShareDiscountScreen: undefined;
  FuelHistoryScreen: VehicleRecord;
  VehicleDetailScreen: VehicleRecord;
  InsuranceScreen: undefined;
  JourneyTimeScreen: undefined;
  ReportParkingScreen: ReportParkingParams;
  RatingParkingScreen: RatingParkingParams;
  ToiletScreen: undefined;
  ProfileScreen: undefined;
  CarWashDetailScreen: CarWashDetailParams;
  CarTireDetailScreen: CarWashDetailParams;
  ParkingDetailScreen: ParkingDetailParams;
  ChatScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The props a stack screen gets: `route.params` and `navigation.navigate` checked by route name. */
export type RootStackScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** The props a tab gets; its navigation also reaches the stack screens above the tabs. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

// Makes the argument-free useNavigation() and navigation refs check route names and params.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
