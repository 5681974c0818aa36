/** @jest-environment node */
import { onLand } from './mapStyle';
import { distanceMetres } from './places';
import { pageSlice, serviceListReply, tireDetail, tireShops, washDetail, washShops } from './shops';

const ORIGIN = 'http://127.0.0.1:4010';
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

describe('shop data', () => {
  it('holds a few hundred car-wash shops and about a hundred tyre shops on land, ids distinct', () => {
    expect(washShops.length).toBeGreaterThanOrEqual(250);
    expect(tireShops.length).toBeGreaterThanOrEqual(90);
    expect(washShops.some((s) => s.selfService) && washShops.some((s) => !s.selfService)).toBe(true);
    expect(new Set(washShops.map((s) => s.id)).size).toBe(washShops.length);
    expect(new Set(tireShops.map((s) => s.car_tire_id)).size).toBe(tireShops.length);
    expect([...washShops, ...tireShops].every(onLand)).toBe(true);
  });

  it('answers by distance, and every third page repeats the last shop of the page before', () => {
    const pages = [1, 2, 3].map((page) => serviceListReply({ ...MONG_KOK, data_type: 'carwash', service_type: 'wash', page }, ORIGIN).list);
    const d = pages.flat().map((s) => distanceMetres(MONG_KOK, s));
    expect(d).toEqual([...d].sort((a, b) => a - b));
    expect(pages[2][0].id).toBe(pages[1][9].id);
    expect(pageSlice([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22], 3)).toEqual([20, 21, 22]);
  });

  it('lists self-service shops only for "self", and tyre shops for "tire"', () => {
    const self = serviceListReply({ ...MONG_KOK, data_type: 'carwash', service_type: 'self', page: 1 }, ORIGIN).list;
    expect(self.every((s) => 'sub_title' in s && s.sub_title === '自助洗車')).toBe(true);
    const tire = serviceListReply({ ...MONG_KOK, data_type: 'tire', service_type: 'wash', page: 1 }, ORIGIN).list;
    expect(tire.every((s) => 'car_tire_id' in s)).toBe(true);
  });

  it('has shops with empty services, tyre shops with null services, and photo counts from none to many', () => {
    const wash = washShops.map((s) => washDetail(s, ORIGIN));
    const tire = tireShops.map((s) => tireDetail(s, ORIGIN));
    expect(wash.some((s) => s.services.length === 0)).toBe(true);
    expect(tire.some((s) => s.services === null)).toBe(true);
    const counts = new Set(wash.map((s) => ('photos' in s ? s.photos!.length : 0)));
    expect([...counts].sort((a, b) => a - b)).toEqual([0, 1, 3, 5, 6, 12]);
    expect(wash.some((s) => s.whatsapp) && wash.some((s) => 'video' in s)).toBe(true);
  });
});
