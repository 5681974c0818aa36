/*
 * Checks the vehicle form's rules without rendering anything: the order of the save checks, how a
 * year is cleaned and first shown, the body an edit sends and the brand search.
 */
import { checkVehicle, cleanYear, editBody, matchBrands, startYear, type VehicleForm } from './vehicleForm';

/**
 * Passes every check, so each row below breaks just the fields it names.
 */
const full: VehicleForm = { photo: 'file:///p.jpg', brand: 'TOYOTA', model: 'Model 3', plate: 'ab 1', year: '2020' };

describe('vehicle form', () => {
  it.each<[string, Partial<VehicleForm>, boolean, string | null]>([
    ['an empty add form', { photo: null, model: '', brand: null, plate: '', year: '' }, true, '請先上傳車輛照片'],
    ['a photo only', { model: '', brand: null, plate: '', year: '' }, true, '請輸入車輛型號'],
    ['photo and model', { brand: null, plate: '', year: '' }, true, '請選擇車輛品牌'],
    ['no plate', { plate: '' }, true, '請輸入車牌號碼'],
    ['a year of three digits', { year: '202' }, true, '請輸入正確車輛年份'],
    ['0000 passes', { year: '0000' }, true, null],
    ['an edit has no brand test', { brand: null }, false, null],
  ])('%s', (_name, change, adding, expected) => {
    // The first rows fill the form step by step: with photo and model present, the missing brand
    // is reported although plate and year are empty too.
    expect(checkVehicle({ ...full, ...change }, adding)).toBe(expected);
  });

  it.each([
    ['20a2', '202'],
    ['２０２０', ''],
    ['202012', '2020'],
  ])('year %s → %s', (typed, kept) => {
    // Full-width digits are dropped, not converted, so that row ends up empty.
    expect(cleanYear(typed)).toBe(kept);
  });

  it.each([
    [null, ''],
    [0, ''],
    ['0', ''],
    [2021, '2021'],
    ['2021', '2021'],
  ])('starts year %p as %p', (y, text) => {
    // Null and zero both mean no year, so the field starts blank rather than showing "0".
    expect(startYear(y)).toBe(text);
  });

  it('sends all four keys as typed, the model as vehicle_mode', () => {
    expect(editBody(full)).toEqual({
      vehicle_mode: 'Model 3',
      vehicle_license: 'ab 1',
      vehicle_year: '2020',
      vehicle_avatar: 'file:///p.jpg',
    });
  });

  it('matches brands by any case', () => {
    expect(matchBrands([{ title: 'TOYOTA' }, { title: 'TESLA' }], 'toy')).toEqual([{ title: 'TOYOTA' }]);
  });
});
