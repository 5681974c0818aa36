/*
 * Runs `initDevice` against mocked API, device, push and store modules and checks the registration
 * body, the lists stored, the first request and the resolved value. The push registration step and
 * the helpers that build the body and read the reply are the real ones, so the cases cover how
 * they work together. A table holds the combinations of device, permission and reply, and a shared
 * `order` array records that storing comes before the first request.
 */
import { API } from '../../api';
import { getDeviceFacts, getUniqueId } from '../../platform/device';
import { getPushPermission, getPushToken, requestPushPermission } from '../../platform/push';
import { useMemberStore } from '../../store';
import { initDevice } from './initDevice';
import { captureLog } from '../../test-utils/log';

// Jest lifts these mock calls above the imports, so the modules under test receive the mocked
// versions when they load.
jest.mock('../../api', () => ({ API: jest.fn() }));
jest.mock('../../platform/device', () => ({ getDeviceFacts: jest.fn(), getUniqueId: jest.fn() }));
jest.mock('../../platform/push', () => ({
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(),
}));
// The state object is created once and handed out by every `getState` call, so the setters
// inspected by the tests are the very ones `initDevice` calls.
jest.mock('../../store', () => {
  const state = { setTunnels: jest.fn(), setChargerCompany: jest.fn() };
  return { useMemberStore: { getState: () => state } };
});

const facts = (isPhysicalDevice: boolean) => ({
  platform: 'ios' as const,
  modelName: 'iPhone 15',
  deviceName: "Ann's phone",
  systemVersion: '18.1',
  isPhysicalDevice,
});

const store = useMemberStore.getState() as unknown as { setTunnels: jest.Mock; setChargerCompany: jest.Mock };
const tunnels = [{ label: '紅隧', amount: 25 }];
const companies = [{ value: 'cle', label: 'CLP' }];

/**
 * One row of the table. An expectation left out is a check too: without `expectTunnels` or
 * `expectCompanies` the matching setter must not be called, and without `expectToken` the body
 * must lack the token key.
 */
interface Case {
  label: string;
  physical: boolean;
  permission: string;
  /**
   * The answer to the permission prompt; when left out, the prompt would answer with `permission`.
   */
  requested?: string;
  tokenFails?: boolean;
  reply: { ok: boolean; status?: number; data?: unknown };
  expectToken?: string;
  expectAsked: boolean;
  expectTunnels?: unknown;
  expectCompanies?: unknown;
  /**
   * Serves for two checks, since the first request starts exactly when `initDevice` resolves to
   * true.
   */
  expectFirstRequest: boolean;
}

const cases: Case[] = [
  {
    label: 'granted: the token goes with the body and both lists are stored',
    physical: true,
    permission: 'granted',
    reply: { ok: true, status: 200, data: { tunnels, charger_company: companies } },
    expectToken: 'ExponentPushToken[abc]',
    expectAsked: false,
    expectTunnels: tunnels,
    expectCompanies: companies,
    expectFirstRequest: true,
  },
  {
    label: 'permission refused: registered without a token',
    physical: true,
    permission: 'undetermined',
    requested: 'denied',
    reply: { ok: true, status: 200, data: { tunnels, charger_company: companies } },
    expectAsked: true,
    expectTunnels: tunnels,
    expectCompanies: companies,
    expectFirstRequest: true,
  },
  {
    label: 'an emulator: no permission prompt, no token',
    physical: false,
    permission: 'granted',
    reply: { ok: true, status: 200, data: { tunnels: [], charger_company: [] } },
    expectAsked: false,
    expectTunnels: [],
    expectCompanies: [],
    expectFirstRequest: true,
  },
  {
    label: 'push service failure: registered without a token',
    physical: true,
    permission: 'granted',
    tokenFails: true,
    reply: { ok: true, status: 200, data: {} },
    expectAsked: false,
    expectFirstRequest: true,
  },
  {
    label: 'a reply with no body: lists kept, no first request',
    physical: true,
    permission: 'granted',
    reply: { ok: false },
    expectToken: 'ExponentPushToken[abc]',
    expectAsked: false,
    expectFirstRequest: false,
  },
  {
    label: 'a reply with non-list values: lists kept, first request still made',
    physical: true,
    permission: 'granted',
    reply: { ok: true, status: 200, data: { tunnels: 'none', charger_company: { value: 'x' } } },
    expectToken: 'ExponentPushToken[abc]',
    expectAsked: false,
    expectFirstRequest: true,
  },
  {
    label: 'an error status with a body still counts as the reply',
    physical: true,
    permission: 'granted',
    reply: { ok: false, status: 500, data: { message: 'busy', tunnels } },
    expectToken: 'ExponentPushToken[abc]',
    expectAsked: false,
    expectTunnels: tunnels,
    expectFirstRequest: true,
  },
];

describe('initDevice', () => {
  const initDeviceCall = jest.fn();
  let order: string[];

  // Call records and the order list start empty for each case. The API mock returns an object with
  // only `initDevice`, the one endpoint used here.
  beforeEach(() => {
    jest.clearAllMocks();
    order = [];
    (API as jest.Mock).mockReturnValue({ initDevice: initDeviceCall });
    (getUniqueId as jest.Mock).mockResolvedValue('uid-1');
    store.setTunnels.mockImplementation(() => order.push('tunnels'));
    store.setChargerCompany.mockImplementation(() => order.push('companies'));
    captureLog();
  });

  afterEach(() => jest.restoreAllMocks());

  // The label is put in front of each case so that it fills the "%s" in the test name.
  it.each(cases.map((c) => [c.label, c] as const))('%s', async (_label, c) => {
    (getDeviceFacts as jest.Mock).mockReturnValue(facts(c.physical));
    (getPushPermission as jest.Mock).mockResolvedValue(c.permission);
    (requestPushPermission as jest.Mock).mockResolvedValue(c.requested ?? c.permission);
    // The rejection is caught inside `registerForPushNotifications`, so `initDevice` sees no token
    // and still registers the device.
    if (c.tokenFails) (getPushToken as jest.Mock).mockRejectedValue(new Error('push service down'));
    else (getPushToken as jest.Mock).mockResolvedValue('ExponentPushToken[abc]');
    initDeviceCall.mockResolvedValue(c.reply);
    // Writes to the same list as the two setters, which makes their relative order visible.
    const startFirstRequest = jest.fn(() => order.push('first request'));

    const replied = await initDevice({ token: 'tok', startFirstRequest });

    expect(API).toHaveBeenCalledWith('tok');
    const body = initDeviceCall.mock.calls[0][0];
    expect(body).toEqual({
      platform: 'ios',
      model_name: 'iPhone 15',
      device_name: "Ann's phone",
      system_version: '18.1',
      unique_id: 'uid-1',
      ...(c.expectToken ? { notification_token: c.expectToken } : {}),
    });
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // the key is left out.
    if (!c.expectToken) expect('notification_token' in body).toBe(false);
    expect(requestPushPermission).toHaveBeenCalledTimes(c.expectAsked ? 1 : 0);
    // On an emulator the function returns before it reads the permission, even though the case
    // says "granted".
    if (!c.physical) expect(getPushPermission).not.toHaveBeenCalled();

    // An empty array is truthy, so the emulator case with `[]` still expects the setter to be
    // called: an empty list in the reply replaces the stored one.
    if (c.expectTunnels) expect(store.setTunnels).toHaveBeenCalledWith(c.expectTunnels);
    else expect(store.setTunnels).not.toHaveBeenCalled();
    if (c.expectCompanies) expect(store.setChargerCompany).toHaveBeenCalledWith(c.expectCompanies);
    else expect(store.setChargerCompany).not.toHaveBeenCalled();

    expect(startFirstRequest).toHaveBeenCalledTimes(c.expectFirstRequest ? 1 : 0);
    expect(replied).toBe(c.expectFirstRequest);
    // The lists are in the store before the first discount request starts.
    if (c.expectFirstRequest) expect(order[order.length - 1]).toBe('first request');
  });

  it('registers without a token header when no member is signed in', async () => {
    // Emulator facts end push registration early, so this test needs no permission or token mocks
    // of its own.
    (getDeviceFacts as jest.Mock).mockReturnValue(facts(false));
    initDeviceCall.mockResolvedValue({ ok: true, status: 200, data: {} });
    await initDevice({ token: null, startFirstRequest: jest.fn() });
    expect(API).toHaveBeenCalledWith(null);
  });
});
