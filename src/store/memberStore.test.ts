/*
 * Runs the member store against in-memory device storage and checks what survives a restart, what
 * unreadable data turns into, and how sign-in, sign-out and vehicle requests overlap. A restart is
 * a fresh module registry over the same storage: launch loads the store and waits for the stored
 * copy, and saved waits for writes before the storage is inspected. The state is split over two
 * places, the token in the secure store and the other kept fields in one plain JSON entry, and
 * many cases check that the two halves agree.
 */
import type * as StoreModule from './index';
import { memberFixture, placeFixture, vehicleFixture } from '../test-utils/fixtures';
import { createMemoryStorage, mockAsyncStorage, mockSecureStorage } from '../test-utils/storage';
import { captureLog } from '../test-utils/log';

// Device storage that outlives the module registry, so a "restart" sees what was saved.
const mockStorage = createMemoryStorage();
// Jest hoists these calls above the constants, and a factory may refer to outer variables only if
// their names start with "mock". The store import at the top is for types alone and loads nothing;
// start() loads the module once mockStorage exists.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage(mockStorage));
jest.mock('../platform/secureStorage', () => mockSecureStorage(mockStorage));

const mockFetchVehicleList = jest.fn();
/**
 * Keeps the token it was called with, so a case can check whose token a request used.
 */
const mockAPI = jest.fn((_token: string | null | undefined) => ({ fetchVehicleList: mockFetchVehicleList }));
jest.mock('../api', () => ({
  API: (token: string | null | undefined) => mockAPI(token),
}));

type Store = typeof StoreModule;

const ENTRY = 'Tankorbit:member';
/**
 * The token has an entry of its own in the secure store, which lets a case remove or break it
 * apart from the member.
 */
const TOKEN_ENTRY = 'Tankorbit.member.token';
const TOKEN = 'tok-3f9a1c7e-secret';
const member = memberFixture;
const place = placeFixture;
const car = (id: number) => vehicleFixture(id);

/** A fresh process over the same storage: new module registry, then wait for the stored copy. */
function start(): Store {
  // The storage object belongs to this test file, not to the registry, so it keeps its contents
  // while the store starts from nothing.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./index') as Store;
}

/**
 * Without the wait, a case would read the initial values before the stored copy is in.
 */
async function launch(): Promise<Store> {
  const mod = start();
  await mod.whenHydrated();
  return mod;
}

async function saved(mod: Store) {
  await mod.whenSaved();
}

/**
 * A missing entry parses as null instead of throwing.
 */
const stored = () => JSON.parse(mockStorage.disk.get(ENTRY) ?? 'null');

let warn: jest.SpyInstance;
beforeEach(() => {
  mockStorage.reset();
  // A reset also drops replies queued by an earlier case; mockAPI is just cleared, because it must
  // keep returning the object that holds fetchVehicleList.
  mockFetchVehicleList.mockReset();
  mockAPI.mockClear();
  warn = captureLog();
});
afterEach(() => warn.mockRestore());

describe('first launch and restarts', () => {
  it('starts from the initial values, review mark 20 days back', async () => {
    const now = Date.UTC(2026, 0, 10, 8, 30, 15);
    // The clock stands still during launch, when the review mark is worked out, so the exact value
    // can be compared below.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { useMemberStore } = await launch();
    spy.mockRestore();
    const s = useMemberStore.getState();
    expect(s).toMatchObject({
      isInitialLoading: true,
      member: null,
      token: null,
      vehicles: [],
      tunnels: [],
      parkingKeywords: [],
      chargerCompany: [],
      parkingMode: 'map',
      creditCardHistory: undefined,
      filterHistory: {
        withCoupon: true,
        withSpecialOffer: true,
        withSpecialPetro: false,
        withBonus: true,
        filterBrand: ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'],
      },
    });
    // The mark is in whole seconds: the clock's milliseconds divided by 1000 and floored, less 20
    // × 86,400 = 1,728,000 seconds.
    expect(s.inAppReview).toBe(Math.floor(now / 1000) - 20 * 86400);
    expect(useMemberStore.persist.hasHydrated()).toBe(true);
  });

  it('keeps every field but the splash flag and the vehicles; the token only in the secure store', async () => {
    let mod = await launch();
    mockFetchVehicleList.mockResolvedValue({ ok: true, data: { list: [car(1)] } });
    const s = mod.useMemberStore.getState();
    s.setInitialLoading();
    // Awaited because the member and token show up only after the token is stored, and the vehicle
    // fetch that follows needs them.
    await s.setMember(member, TOKEN);
    await s.fetchVehicleList();
    s.setTunnels([{ label: '紅磡海底隧道', amount: 25 }]);
    s.setChargerCompany([{ value: 'clp', label: '中電' }]);
    s.setFilterHistory({
      withCoupon: false,
      withSpecialOffer: true,
      withSpecialPetro: true,
      withBonus: false,
      filterBrand: ['shell'],
    });
    s.setCreditCardHistory(7);
    s.setParkingMode('list');
    s.setInAppReview(1700000000);
    s.addParkingKeywords(place('中環'));
    // Taken before the restart, to compare field by field with what the next run loads.
    const before = mod.useMemberStore.getState();
    expect(before.vehicles).toEqual([car(1)]);
    await saved(mod);

    expect(mockStorage.vault.get(TOKEN_ENTRY)).toBeDefined();
    // Looks through all the plain entries, so a copy of the token under another key would fail as
    // well.
    for (const value of mockStorage.disk.values()) expect(value).not.toContain(TOKEN);
    // The exact key list shows that token, vehicles and isInitialLoading are not written to the
    // plain entry.
    expect(Object.keys(stored()).sort()).toEqual([
      'chargerCompany',
      'creditCardHistory',
      'filterHistory',
      'inAppReview',
      'member',
      'parkingKeywords',
      'parkingMode',
      'tunnels',
    ]);

    mod = await launch();
    const after = mod.useMemberStore.getState();
    for (const field of [
      'member',
      'token',
      'tunnels',
      'chargerCompany',
      'filterHistory',
      'creditCardHistory',
      'parkingMode',
      'inAppReview',
      'parkingKeywords',
    ] as const) {
      expect(after[field]).toEqual(before[field]);
    }
    // Neither field is stored, so both are back at their initial values, although they were
    // changed before the restart.
    expect(after.isInitialLoading).toBe(true);
    expect(after.vehicles).toEqual([]);
  });

  it('signing out clears member and token, deletes the stored token, and stays so after a restart', async () => {
    let mod = await launch();
    await mod.useMemberStore.getState().setMember(member, TOKEN);
    await saved(mod);
    mod = await launch();
    expect(mod.useMemberStore.getState().token).toBe(TOKEN);

    // Not awaited: the next line shows that signing out clears the state at once, while the stored
    // copies follow later.
    void mod.useMemberStore.getState().setMember();
    expect(mod.useMemberStore.getState()).toMatchObject({ member: null, token: null });
    await saved(mod);
    expect(mockStorage.vault.has(TOKEN_ENTRY)).toBe(false);
    expect(stored().member).toBeNull();

    mod = await launch();
    expect(mod.useMemberStore.getState()).toMatchObject({ member: null, token: null });
  });

  it('a cleared review mark stays cleared after a restart', async () => {
    let mod = await launch();
    // A cleared mark is stored as null, which must not be taken for a missing one, or the next
    // start would put the 20-day mark back.
    mod.useMemberStore.getState().setInAppReview();
    await saved(mod);
    mod = await launch();
    expect(mod.useMemberStore.getState().inAppReview).toBeNull();
  });

  it('does not overwrite the stored copy with initial values before it has been loaded', async () => {
    mockStorage.disk.set(ENTRY, JSON.stringify({ parkingMode: 'list', member, tunnels: [{ label: 'T', amount: 1 }] }));
    mockStorage.vault.set(TOKEN_ENTRY, JSON.stringify(TOKEN));
    const mod = start();
    // A change made this early must not write the initial values over the stored list mode and
    // member.
    mod.useMemberStore.getState().setInitialLoading(); // before the stored copy is in
    await mod.whenHydrated();
    await saved(mod);
    // The splash flag is not part of the stored copy, so loading leaves the false set above alone
    // while the stored fields come in.
    expect(mod.useMemberStore.getState()).toMatchObject({ parkingMode: 'list', token: TOKEN, isInitialLoading: false });
    expect(stored().parkingMode).toBe('list');
    expect(mockStorage.vault.get(TOKEN_ENTRY)).toBe(JSON.stringify(TOKEN));
  });
});

describe('unreadable stored state', () => {
  const CHAT = 'Tankorbit:chat';
  const chatEntry = JSON.stringify({ messages: [{ _id: 'm1' }] });

  it('bad JSON falls back to the initial values, leaves other stores alone, and drops the orphaned token', async () => {
    // Cut off in the middle of an object, so parsing the whole entry fails and no field can be
    // rescued.
    mockStorage.disk.set(ENTRY, '{"member": {"member_id": 4');
    mockStorage.disk.set(CHAT, chatEntry);
    mockStorage.vault.set(TOKEN_ENTRY, JSON.stringify(TOKEN));
    const mod = await launch();
    expect(mod.useMemberStore.getState()).toMatchObject({ member: null, token: null, parkingMode: 'map', tunnels: [] });
    await saved(mod);
    expect(mockStorage.disk.get(CHAT)).toBe(chatEntry);
    // With the member lost, the token belongs to nobody and is deleted, not left for a later run
    // to find.
    expect(mockStorage.vault.has(TOKEN_ENTRY)).toBe(false);
    expect(stored()).toMatchObject({ parkingMode: 'map' });
  });

  const filter = {
    withCoupon: true,
    withSpecialOffer: true,
    withSpecialPetro: false,
    withBonus: true,
    filterBrand: ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'],
  };
  // Each row gives the field to break, the bad value and the initial value it should fall back to.
  // The filter rows show that neither an array nor text passes for a filter object.
  it.each([
    ['parkingMode', 'satellite', 'map'],
    ['tunnels', 'none', []],
    ['chargerCompany', [null], []],
    ['filterHistory', ['esso'], filter],
    ['filterHistory', 'esso', filter],
    ['parkingKeywords', {}, []],
    ['creditCardHistory', { id: 7 }, undefined],
    ['member', 'someone', null],
    ['member', { name: 'no id' }, null],
  ])('a wrong %s (%j) takes its initial value; other fields are kept', async (field, bad, initial) => {
    const good = { creditCardHistory: 'card-9', parkingMode: 'list', member, tunnels: [{ label: 'T', amount: 1 }] };
    // The bad value replaces or adds a single field in an otherwise good entry, so any other
    // difference would be damage to a neighbour.
    mockStorage.disk.set(ENTRY, JSON.stringify({ ...good, [field]: bad }));
    mockStorage.vault.set(TOKEN_ENTRY, JSON.stringify(TOKEN));
    const mod = await launch();
    const s = mod.useMemberStore.getState() as unknown as Record<string, unknown>;
    expect(s[field]).toEqual(initial);
    const kept: Record<string, unknown> = { ...good, token: TOKEN };
    delete kept[field];
    // Losing the member also loses the token, so that row cannot expect the token to be kept.
    if (field === 'member') delete kept.token; // no member, no token
    expect(s).toMatchObject(kept);
  });

  it('stored lists are read entry by entry: an odd entry is left out, an odd field takes its default', async () => {
    const tunnel = { label: '獅子山隧道', amount: 8 };
    const company = { value: 'clp', label: '中電' };
    // Each list mixes good entries, things that are not records and records with one wrong field.
    // Null, 'x', 7 and [] are left out, while { label: 5, amount: 25 } stays with an empty label.
    mockStorage.disk.set(
      ENTRY,
      JSON.stringify({
        parkingMode: 'list',
        tunnels: [tunnel, null, { label: 5, amount: 25 }, 'x'],
        chargerCompany: [7, company, { value: {}, label: '港燈' }],
        parkingKeywords: [place('時代廣場'), [], { id: 3, title: '海港城', latitude: { lat: 1 }, longitude: 114.17 }],
      }),
    );
    const mod = await launch();
    const expected = {
      parkingMode: 'list',
      tunnels: [tunnel, { label: '', amount: 25 }],
      chargerCompany: [company, { value: '', label: '港燈' }],
      parkingKeywords: [place('時代廣場'), { id: 3, title: '海港城', latitude: '', longitude: 114.17 }],
    };
    expect(mod.useMemberStore.getState()).toMatchObject(expected);
    await saved(mod);
    // The repaired lists are written back, so the odd entries are gone from storage too.
    expect(stored()).toMatchObject(expected);
  });

  it('a stored filter with an odd flag is kept whole for the Fuel tab to restore field by field', async () => {
    const odd = { withCoupon: 'true', withSpecialOffer: false, filterBrand: [] };
    mockStorage.disk.set(ENTRY, JSON.stringify({ filterHistory: odd }));
    const mod = await launch();
    // The filter passes as an object even with a text flag and missing keys; the store checks its
    // shape and not its flags.
    expect(mod.useMemberStore.getState().filterHistory).toEqual(odd);
  });

  it('a review mark that is not a number takes the initial one', async () => {
    mockStorage.disk.set(ENTRY, JSON.stringify({ inAppReview: '1700000000', parkingMode: 'list' }));
    const mod = await launch();
    const s = mod.useMemberStore.getState();
    // The initial mark is floored and was set a moment earlier, so 60 seconds of slack keep the
    // comparison from failing on timing.
    expect(s.inAppReview).toBeGreaterThan(Date.now() / 1000 - 20 * 86400 - 60);
    expect(s.parkingMode).toBe('list');
  });

  it('a token whose member is gone, or a member whose token is gone, is a signed-out state', async () => {
    // A token alone comes first; that run deletes it, so the member stored further down is then
    // alone in turn.
    mockStorage.vault.set(TOKEN_ENTRY, JSON.stringify(TOKEN));
    let mod = await launch();
    expect(mod.useMemberStore.getState().token).toBeNull();
    await saved(mod);
    expect(mockStorage.vault.has(TOKEN_ENTRY)).toBe(false);

    mockStorage.disk.set(ENTRY, JSON.stringify({ member }));
    mod = await launch();
    expect(mod.useMemberStore.getState().member).toBeNull();
  });

  it('ignores and removes a token found in the plain entry', async () => {
    mockStorage.disk.set(ENTRY, JSON.stringify({ member, token: TOKEN }));
    const mod = await launch();
    // The secure store is empty here, so the member counts as having no token and is signed out,
    // although a token sits beside it.
    expect(mod.useMemberStore.getState()).toMatchObject({ member: null, token: null });
    await saved(mod);
    expect(mockStorage.disk.get(ENTRY)).not.toContain(TOKEN);
  });

  it('storage that cannot be read leaves the stored copy untouched for the run', async () => {
    mockStorage.disk.set(ENTRY, JSON.stringify({ member, parkingMode: 'list' }));
    mockStorage.vault.set(TOKEN_ENTRY, JSON.stringify(TOKEN));
    const snapshot = mockStorage.disk.get(ENTRY);
    // A failed read differs from an empty store: the token is unknown rather than gone, so nothing
    // may be deleted or overwritten because of it.
    mockStorage.fail.vaultRead = true;
    let mod = await launch();
    // The member is kept: a locked keychain is not a sign-out.
    expect(mod.useMemberStore.getState()).toMatchObject({ member, token: null, parkingMode: 'list' });
    // The plain entry was read and can still be saved, so this sign-out reaches the stored member,
    // but the token in the unread store stays as it was.
    void mod.useMemberStore.getState().setMember();
    await saved(mod);
    expect(mockStorage.vault.get(TOKEN_ENTRY)).toBe(JSON.stringify(TOKEN));

    mockStorage.fail.vaultRead = false;
    // The failure now moves to the plain entry: the token loads, and the member is unknown instead
    // of signed out, so the token is kept.
    mockStorage.fail.diskRead = true;
    mod = await launch();
    expect(mod.useMemberStore.getState()).toMatchObject({ member: null, token: TOKEN, parkingMode: 'map' });
    // The value is the initial one, and storing it would replace the saved list mode, which the
    // last checks show is still there.
    mod.useMemberStore.getState().setParkingMode('map');
    await saved(mod);
    expect(mockStorage.disk.get(ENTRY)).not.toBe(snapshot); // the sign-out above was saved
    expect(stored()).toMatchObject({ member: null, parkingMode: 'list' });
    expect(mockStorage.vault.get(TOKEN_ENTRY)).toBe(JSON.stringify(TOKEN));
  });
});

describe('signing in', () => {
  /** This run's secure store, as the store module sees it. */
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const vault = () => require('../platform/secureStorage') as { setSecureItem: jest.Mock };
  const memberOf = (mod: Store) => {
    const { member: m, token } = mod.useMemberStore.getState();
    return { member: m, token };
  };

  it('shows the member only once the token is stored, so a restart from then on keeps them', async () => {
    const mod = await launch();
    let release!: () => void;
    // Requested after launch, so this is the mock instance the running store uses. The write is
    // held until release is called.
    vault().setSecureItem.mockImplementationOnce(async (k: string, v: string) => {
      await new Promise<void>((r) => (release = r));
      mockStorage.vault.set(k, v);
    });
    const signing = mod.useMemberStore.getState().setMember(member, TOKEN);
    // A zero timer runs after the promise callbacks already waiting, which gives the sign-in time
    // to reach the held write and set release.
    await new Promise((r) => setTimeout(r, 0));
    expect(memberOf(mod)).toEqual({ member: null, token: null });
    release();
    await expect(signing).resolves.toBe(true);
    expect(memberOf(mod)).toEqual({ member, token: TOKEN });
    // No waiting for saves: a restart at the moment the member shows.
    expect(memberOf(await launch())).toEqual({ member, token: TOKEN });
  });

  it('a token that cannot be stored leaves the member signed out, then and after a restart', async () => {
    const mod = await launch();
    // The rejection applies to this one write; setMember answers it with false instead of
    // throwing.
    vault().setSecureItem.mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(mod.useMemberStore.getState().setMember(member, TOKEN)).resolves.toBe(false);
    expect(memberOf(mod)).toEqual({ member: null, token: null });
    await saved(mod);
    expect(stored().member).toBeNull();
    expect(memberOf(await launch())).toEqual({ member: null, token: null });
  });

  it('a sign-out while a sign-in is being stored wins', async () => {
    const mod = await launch();
    // Left pending on purpose, so the sign-out on the next line overtakes it; the older sign-in
    // then reports false and changes nothing.
    const signing = mod.useMemberStore.getState().setMember(member, TOKEN);
    await mod.useMemberStore.getState().setMember();
    await expect(signing).resolves.toBe(false);
    expect(memberOf(mod)).toEqual({ member: null, token: null });
    await saved(mod);
    expect(memberOf(await launch())).toEqual({ member: null, token: null });
  });
});

describe('vehicle list', () => {
  // Replies are settled by hand, so a case can choose the order in which they arrive.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('loads data.list with the current token; a failed or list-less reply changes nothing', async () => {
    const { useMemberStore } = await launch();
    await useMemberStore.getState().setMember(member, TOKEN);
    mockFetchVehicleList.mockResolvedValueOnce({ ok: true, data: { list: [car(1), car(2)] } });
    await useMemberStore.getState().fetchVehicleList();
    expect(mockAPI).toHaveBeenLastCalledWith(TOKEN);
    expect(useMemberStore.getState().vehicles).toEqual([car(1), car(2)]);

    // A server error, a request with no answer and a success without a list: each must leave the
    // two loaded vehicles in place.
    for (const reply of [
      { ok: false, status: 500, data: { message: 'x' } },
      { ok: false, problem: 'NETWORK_ERROR' },
      { ok: true, data: {} },
    ]) {
      mockFetchVehicleList.mockResolvedValueOnce(reply);
      await useMemberStore.getState().fetchVehicleList();
      expect(useMemberStore.getState().vehicles).toEqual([car(1), car(2)]);
    }
    mockFetchVehicleList.mockRejectedValueOnce(new Error('boom'));
    // Even a thrown error ends in a normal resolve, so callers may leave the promise unhandled.
    await expect(useMemberStore.getState().fetchVehicleList()).resolves.toBeUndefined();
  });

  it('setVehicleList clears to null, and a reply to a request made before the clear is dropped', async () => {
    const { useMemberStore } = await launch();
    await useMemberStore.getState().setMember(member, TOKEN);
    const reply = deferred<unknown>();
    mockFetchVehicleList.mockReturnValueOnce(reply.promise);
    const pending = useMemberStore.getState().fetchVehicleList();
    // The clear comes between request and reply, which makes the reply out of date even though no
    // newer request was sent.
    useMemberStore.getState().setVehicleList();
    reply.resolve({ ok: true, data: { list: [car(1)] } });
    await pending;
    // Null marks a cleared list and is distinct from the empty array the store starts with.
    expect(useMemberStore.getState().vehicles).toBeNull();
  });

  it('applies only the reply to the latest request', async () => {
    const { useMemberStore } = await launch();
    await useMemberStore.getState().setMember(member, TOKEN);
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    mockFetchVehicleList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = useMemberStore.getState().fetchVehicleList();
    const second = useMemberStore.getState().fetchVehicleList();
    // The replies arrive in reverse order, so the older one comes last and would win if arrival
    // decided.
    newer.resolve({ ok: true, data: { list: [car(2)] } });
    await second;
    older.resolve({ ok: true, data: { list: [car(1)] } });
    await first;
    expect(useMemberStore.getState().vehicles).toEqual([car(2)]);
  });

  it('a signed-out member never gets the previous member’s vehicles back', async () => {
    const { useMemberStore } = await launch();
    await useMemberStore.getState().setMember(member, TOKEN);
    const reply = deferred<unknown>();
    mockFetchVehicleList.mockReturnValueOnce(reply.promise);
    const pending = useMemberStore.getState().fetchVehicleList();
    void useMemberStore.getState().setMember();
    reply.resolve({ ok: true, data: { list: [car(1)] } });
    await pending;
    // The list was still empty at sign-out, so an empty array here means the late reply was
    // dropped.
    expect(useMemberStore.getState().vehicles).toEqual([]);
  });
});

describe('registration lists', () => {
  it('a reply without a list keeps the stored one', async () => {
    const { useMemberStore } = await launch();
    useMemberStore.getState().setTunnels([{ label: '獅子山隧道', amount: 8 }]);
    // The cast gets undefined past the types, as a reply without a list would deliver it; the
    // tunnels set before must survive.
    useMemberStore.getState().setTunnels(undefined as never);
    useMemberStore.getState().setChargerCompany(undefined as never);
    expect(useMemberStore.getState()).toMatchObject({
      tunnels: [{ label: '獅子山隧道', amount: 8 }],
      chargerCompany: [],
    });
  });
});
