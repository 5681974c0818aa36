/*
 * Feeds malformed server data to the reply readers and checks that they hand back usable records
 * instead of throwing. The expectations double as the list of defaults that callers may rely on.
 * Two rules recur: a bad field is dropped or replaced while its siblings survive, and an unusable
 * list entry is left out. The last group runs one shared list of bad figures through several
 * readers, then checks that ordinary figures pass unchanged.
 */
import {
  readCarWashDetailReply,
  readCarWashListReply,
  readChatMessages,
  readFuelConsumptionReply,
  readGovParkingSpace,
  readJourneyTimeReply,
  readFuelDiscountReply,
  readFuelFilter,
  readInitDeviceReply,
  readResponse,
  readVehicle,
} from '.';

describe('readFuelDiscountReply', () => {
  // Four cards go in and two come out, because the entries without an id vanish. The first card
  // survives without its image, and its record-shaped name becomes empty text.
  it('drops a field of the wrong type and keeps the rest of the record and list', () => {
    const reply = readFuelDiscountReply({
      credit_cards: [
        { credit_card_id: 'c1', name: { tc: '晨曦' }, image: 3 },
        { credit_card_id: 'c2', name: 'B' },
        { name: 'no id' },
        null,
      ],
      discount: { standard: { d1: [{ id: 1, brand: ['esso'], amount: '7.5' }, 'x'], d2: 'not a list' } },
      new_discount: [{ title: 5, brand: 'shell' }],
    });
    expect(reply.credit_cards).toEqual([
      { credit_card_id: 'c1', name: '' },
      { credit_card_id: 'c2', name: 'B' },
    ]);
    // The text '7.5' arrives as the number 7.5, and the list given as brand is dropped. Text in
    // place of the list d2 gives [], and premium, which was not sent, still comes back as an empty
    // record.
    expect(reply.discount).toEqual({ standard: { d1: [{ id: 1, amount: 7.5 }], d2: [] }, premium: {} });
    expect(reply.new_discount).toEqual([{ title: '', brand: 'shell' }]);
    expect(reply.appUpdate).toBe(false);
  });
});

describe('readResponse', () => {
  const read = readFuelDiscountReply;
  it.each([
    ['no body', undefined],
    ['null', null],
    ['a text page', '<html></html>'],
    ['a list', []],
  ])('turns a 2xx with %s into a failure', (_label, data) => {
    // The status stays 200, so callers have to go by ok and problem to notice an unusable body.
    expect(readResponse({ ok: true, status: 200, data }, read)).toEqual({
      ok: false,
      status: 200,
      problem: 'BAD_DATA',
    });
  });

  // toMatchObject compares just the named fields, which leaves room for defaults that the reader
  // adds to the failure body.
  it('keeps a failure as it is and reads its body', () => {
    expect(
      readResponse({ ok: false, status: 422, problem: 'CLIENT_ERROR', data: { message: 'm' } }, read),
    ).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
      data: { message: 'm' },
    });
  });
});

describe('readChatMessages', () => {
  // The message id 9 becomes '9', while the user id stays the number 1, so the two must not be
  // compared as if they had one type.
  it('leaves out entries that are not messages and keys ids as text', () => {
    const list = readChatMessages([
      null,
      3,
      'x',
      { text: 'no id' },
      { _id: 9, user: { _id: 1 }, text: 'hi', message_type: 0 },
    ]);
    expect(list).toEqual([{ _id: '9', user: { _id: 1 }, text: 'hi', message_type: 0, created_at: '' }]);
  });
});

describe('other readers', () => {
  // Callers can tell "nothing sent" from "sent, but empty" by whether the field is there. Inside
  // an entry, the amount 'x' falls back to 0.
  it('tells an absent registration list from an empty one, and reads each entry', () => {
    expect(readInitDeviceReply({})).toEqual({});
    expect(readInitDeviceReply({ tunnels: [{ label: '西隧', amount: 'x' }, 1], charger_company: [] })).toEqual({
      tunnels: [{ label: '西隧', amount: 0 }],
      charger_company: [],
    });
  });

  it('gives a vehicle its defaults and nulls', () => {
    expect(readVehicle({ vehicle_id: 4, vehicle_model: {} })).toEqual({
      vehicle_id: 4,
      vehicle_brand: '',
      vehicle_model: '',
      vehicle_license: '',
      vehicle_year: null,
      vehicle_avatar: null,
    });
  });

  // A flag that is no boolean takes its own default: 'no' reads as true for withBonus, and the
  // absent withSpecialPetro reads as false. A stored false is kept.
  it('reads a stored filter flag by flag', () => {
    expect(readFuelFilter({ withCoupon: false, withBonus: 'no', filterBrand: ['shell', 1] })).toEqual({
      withCoupon: false,
      withSpecialOffer: true,
      withSpecialPetro: false,
      withBonus: true,
      filterBrand: ['shell'],
    });
  });
});

describe('a figure of the wrong type reads as missing', () => {
  // 1e308 is a finite number, so a plain finiteness test would let it through, both as a number
  // and as text.
  const BAD = ['abc', '', '1e308', 1e308, Number.NaN, { n: 1 }, true];

  it.each(BAD)('a meter space with %p for its fee, time unit and longest stay', (bad) => {
    const space = readGovParkingSpace({ space_id: 'A1', payment_unit: bad, time_unit: bad, maximum_duration: bad });
    // toHaveProperty also finds a key that holds undefined, so this proves that the key itself is
    // left out.
    expect(space).not.toHaveProperty('payment_unit');
    expect(space).not.toHaveProperty('time_unit');
    expect(space).not.toHaveProperty('maximum_duration');
    expect(
      readGovParkingSpace({ space_id: 'A1', payment_unit: '2', time_unit: 15, maximum_duration: '120' }),
    ).toMatchObject({
      payment_unit: '2',
      time_unit: 15,
      maximum_duration: '120',
    });
  });

  it.each(BAD)('a shop row price with %p for its minutes, count and price', (bad) => {
    const reply = readCarWashListReply({
      list: [{ id: 1, services: [{ title: '洗車', minutes: bad, number_of_times: bad, price: bad }] }],
    });
    const [price] = reply.list?.[0]?.services ?? [];
    expect(price).not.toHaveProperty('minutes');
    expect(price).not.toHaveProperty('number_of_times');
    // Price is a required field, so a bad value leaves empty text here, unlike the optional
    // minutes and count.
    expect(price.price).toBe('');
  });

  it.each(BAD)('a car-wash page price with %p for its minutes, count and price', (bad) => {
    const reply = readCarWashDetailReply({
      item: {
        id: 1,
        services_group: [
          { service_type: 'wash', service_name: '洗車', prices: [{ minutes: bad, number_of_times: bad, price: bad }] },
        ],
      },
    });
    const [price] = reply.item?.services_group?.[0].prices ?? [];
    expect(price).not.toHaveProperty('minutes');
    expect(price).not.toHaveProperty('number_of_times');
    expect(price.price).toBe('');
  });

  it.each(BAD)('a journey time of %p', (bad) => {
    expect(
      readJourneyTimeReply({ list: { K01_CH: { journey_data: bad, color_id: '3' } } }).list.K01_CH.journey_data,
    ).toBe('');
  });

  it.each(BAD)('a fuel consumption of %p', (bad) => {
    expect(readFuelConsumptionReply({ consumption: bad }).consumption).toBeNull();
  });

  it('keeps figures of a sane size as sent', () => {
    expect(
      readJourneyTimeReply({ list: { K01_CH: { journey_data: '12', color_id: '3' } } }).list.K01_CH.journey_data,
    ).toBe('12');
    expect(readFuelConsumptionReply({ consumption: 0.85 }).consumption).toBe(0.85);
  });
});
