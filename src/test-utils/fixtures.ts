import type { Member, ParkingLocation, VehicleRecord } from '../store';

export const memberFixture: Member = { member_id: 42, name: '陳大文' };

export function vehicleFixture(id: number, patch: Partial<VehicleRecord> = {}): VehicleRecord {
  return {
    vehicle_id: id,
    vehicle_brand: 'TOYOTA',
    vehicle_model: 'Alphard',
    vehicle_license: `AB${id}`,
    vehicle_year: 2020,
    vehicle_avatar: 'https://example.test/car.jpg',
    ...patch,
  };
}

/** A place suggestion in Central; `title` doubles as the id unless one is given. */
export function placeFixture(title: string, id: number | string = title): ParkingLocation {
  return { id, title, latitude: '22.2819', longitude: '114.1581' };
}
