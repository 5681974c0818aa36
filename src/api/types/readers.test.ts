import {
  readChatMessages,
  readFuelDiscountReply,
  readFuelFilter,
  readInitDeviceReply,
  readResponse,
  readVehicle,
} from '.';

describe('readFuelDiscountReply', () => {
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
    expect(readResponse({ ok: true, status: 200, data }, read)).toEqual({
      ok: false,
      status: 200,
      problem: 'BAD_DATA',
    });
  });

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
