/*
 * Answers the device, account, vehicle and expense requests. Handlers find the garage by token and
 * the vehicle or expense by id, then change the garage's own lists in place. recordsOf() may store
 * one entered expense as twelve linked records; edits, deletions and receipt uploads go through
 * groupOf() so that the twelve stay in step, and sent() takes the link off records in replies.
 */
import { chargerCompanies, EXPENSE_TYPES, fuelConsumption, fuelHistoryPage, inPeriod, PERIODS, tunnels, type Expense } from '../data/member';
import { HttpError, badRequest } from '../http/errors';
import { num, oneOf, positivePage, requiredNum, requiredText, text, textList, type Body } from '../http/validate';
import type { Route, RouteContext } from './types';

/**
 * The id comes from the path as text, so ids are compared as text. Only the token's own garage is
 * searched, so an id from elsewhere gives the same 404 as one that does not exist.
 */
function vehicleOf(ctx: RouteContext) {
  const g = ctx.state.garage(ctx.token);
  const v = g.vehicles.find((x) => String(x.vehicle_id) === ctx.id);
  if (!v) throw new HttpError(404, '找不到此車輛');
  return { g, v };
}

/**
 * The path of an expense names no vehicle, so the lists of all the garage's vehicles are searched.
 * The list is returned too, because callers need it to find the split group and to remove records.
 */
function expenseOf(ctx: RouteContext): { list: Expense[]; expense: Expense } {
  const g = ctx.state.garage(ctx.token);
  for (const list of g.expenses.values()) {
    const expense = list.find((e) => String(e.expense_id) === ctx.id);
    if (expense) return { list, expense };
  }
  throw new HttpError(404, '找不到此記錄');
}

function photoFile(ctx: RouteContext) {
  const file = ctx.form?.files.find((f) => f.field === 'photo');
  // A file field with no bytes counts as missing.
  if (!file || file.data.length === 0) throw badRequest('缺少必要欄位：photo');
  if (!file.contentType.toLowerCase().startsWith('image/')) throw badRequest('相片格式不正確');
  return file;
}

export function savePhoto(ctx: RouteContext): string {
  // The checks run before saveUpload(), so a refused file is not stored.
  const file = photoFile(ctx);
  return `${ctx.origin}${ctx.state.saveUpload(file.contentType, file.data)}`;
}

/** A 12-month split is one group of records; the group id is the service's own and never sent. */
type Stored = Expense & { split_group?: number };

/** The records stored with `e`: its whole split group, or itself alone. */
function groupOf(list: Expense[], e: Stored): Stored[] {
  return e.split_group === undefined ? [e] : list.filter((x) => (x as Stored).split_group === e.split_group);
}

/** A record as the service sends it, without its group id. */
function sent({ split_group: _group, ...e }: Stored): Expense {
  return e;
}

/** Types the form offers the split for; a split flag sent with another type is left unused. */
const SPLIT_TYPES: readonly string[] = ['carpark', 'carwash', 'maintenance', 'other'];
const SPLIT_MONTHS = 12;
const HK_OFFSET_S = 8 * 3600;
const DAY_S = 86400;

/**
 * The same Hong Kong day `months` later, at the same time of day; on the month's last day
 * where that month is shorter (31 January, one month on, is 28 or 29 February).
 */
export function monthsLater(at: number, months: number): number {
  // Shifted by eight hours, the UTC getters below read the Hong Kong calendar; the offset is taken
  // off again at the end.
  const local = at + HK_OFFSET_S;
  const day = new Date(local * 1000);
  const y = day.getUTCFullYear();
  const m = day.getUTCMonth() + months;
  // Day 0 of the next month is the last day of this one, and Date.UTC carries months past December
  // into the next year. From 31 January 2027, one month on, m is 1 and lastDay is 28, so the
  // smaller of 31 and 28 is used.
  const lastDay = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  // Floor, unlike the % operator, keeps the time of day positive for instants before 1970.
  const timeOfDay = local - Math.floor(local / DAY_S) * DAY_S;
  return Date.UTC(y, m, Math.min(day.getUTCDate(), lastDay)) / 1000 - HK_OFFSET_S + timeOfDay;
}

/** An amount in twelve monthly shares of whole cents that add up to it; the remainder is on the first. */
export function monthlyShares(amount: number): number[] {
  // Whole cents keep the sum exact. For 100, cents is 10000 and share 833; twelve of those make
  // 9996, so the first month gets 8.37 and the others 8.33. Below 12 cents the share is 0 and the
  // first month holds it all.
  const cents = Math.round(amount * 100);
  const share = Math.floor(cents / SPLIT_MONTHS);
  return Array.from({ length: SPLIT_MONTHS }, (_, i) => (share + (i === 0 ? cents - share * SPLIT_MONTHS : 0)) / 100);
}

/**
 * The records an entered expense is stored as: itself, or with the split one record a month for
 * twelve months from the entered one, each with its share and the amount and day as entered.
 */
function recordsOf(entered: Expense, split: boolean, newId: () => number): Stored[] {
  if (!split) return [entered];
  // The first record keeps the entered id and that id also names the group, so an edit answers
  // with the same id it was sent.
  const group = entered.expense_id;
  // Every record gets its own copy of the photo list. A receipt upload pushes to each record of
  // the group, so a shared list would take the same address twelve times.
  return monthlyShares(entered.expense_amount).map((share, i) => ({
    ...entered,
    expense_id: i === 0 ? entered.expense_id : newId(),
    expense_amount: share,
    expense_at: monthsLater(entered.expense_at, i),
    photos: [...entered.photos],
    split_group: group,
  }));
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" day is midnight in Hong Kong; numbers are unix seconds (or milliseconds). */
function unixSeconds(body: Body, name: string, fallback: number): number {
  const v = body[name];
  if (v === undefined || v === null || v === '') return fallback;
  // Above 1e12 a number is read as milliseconds: as such it falls after September 2001, while as
  // seconds it would lie tens of thousands of years ahead.
  if (typeof v === 'number' && Number.isFinite(v)) return v > 1e12 ? Math.floor(v / 1000) : Math.floor(v);
  if (typeof v === 'string') {
    const day = DAY_TEXT.exec(v);
    // Text without a T is read as Hong Kong time: "2026-01-31 08:30" becomes
    // "2026-01-31T08:30+08:00". Text with a T is parsed as it stands.
    const t = day ? Date.parse(`${v}T00:00:00+08:00`) : Date.parse(v.includes('T') ? v : `${v.replace(' ', 'T')}+08:00`);
    // Date.parse may roll 30 February over into March instead of failing, so a plain day is turned
    // back into text and must match what was sent.
    if (Number.isFinite(t) && (!day || new Date(t + 8 * 3600_000).toISOString().slice(0, 10) === v)) return Math.floor(t / 1000);
  }
  throw badRequest(`欄位 ${name} 必須是日期`);
}

/**
 * Needs digits on both sides of a point, so ".", "5.", ".5", "1..2", "-3" and "1e3" are all
 * refused.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

// The forms' own limits: the model 30 characters, the plate 20, the note 60, amounts 20.
const MODEL_MAX = 30;
const PLATE_MAX = 20;
const NOTE_MAX = 60;
const AMOUNT_MAX = 20;

/** An amount the form sends as text of digits with at most one decimal point (or a number). */
function decimal(body: Body, name: string, opts: { optional?: boolean } = {}): number | undefined {
  const v = body[name];
  if (v === undefined || v === null || v === '') return opts.optional ? undefined : requiredNum(body, name);
  if (typeof v === 'string' && v.length > AMOUNT_MAX) throw badRequest(`欄位 ${name} 不可多於 ${AMOUNT_MAX} 字`);
  if (typeof v === 'string' && !DECIMAL.test(v)) throw badRequest(`欄位 ${name} 必須是數字`);
  const n = num(body, name, opts);
  // Text with a minus sign has already failed the pattern, so this catches negative values sent as
  // JSON numbers.
  if (n !== undefined && n < 0) throw badRequest(`欄位 ${name} 不可以是負數`);
  return n;
}

/** Car-wash kinds come as a list; older clients joined them with ",". */
function washKinds(body: Body): string | null {
  // List and joined text end up in the same stored form, and a missing field becomes null.
  const v = body.expenseWashType;
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return text(body, 'expenseWashType', { allowEmpty: true }) as string;
  return textList(body, 'expenseWashType').join(',');
}

function year(body: Body, name: string): string {
  const v = body[name];
  const t = typeof v === 'number' ? String(v) : v;
  if (typeof t !== 'string' || !/^\d{4}$/.test(t)) throw badRequest(`欄位 ${name} 必須是四位數字的年份`);
  return t;
}

export const memberRoutes: Route[] = [
  {
    method: 'POST',
    path: '/member/initDevice',
    handle({ body }) {
      oneOf(body, 'platform', ['ios', 'android'] as const);
      requiredText(body, 'unique_id');
      for (const f of ['model_name', 'device_name', 'system_version', 'notification_token']) text(body, f, { optional: true, allowEmpty: true });
      return { tunnels, charger_company: chargerCompanies };
    },
  },
  {
    method: 'POST',
    path: '/member/loginAccount',
    handle({ body, state }) {
      const uid = requiredText(body, 'uid');
      const platformType = requiredNum(body, 'platform_type');
      if (![1, 2, 3, 4].includes(platformType)) throw badRequest('不支援的登入方式');
      const accessToken = requiredText(body, 'accessToken');
      // A token of the stand-in provider must belong to the identity it is sent with.
      const issuedTo = state.identity.userOf(accessToken);
      if (issuedTo && (platformType !== 2 || issuedTo.id !== uid)) throw new HttpError(401, '登入資料無效');
      // An empty name also gets the default, hence ||; an empty email is kept as it is, hence ??
      // on the next line.
      const name = text(body, 'member_name', { optional: true, allowEmpty: true }) || '尚未設定名稱';
      const email = text(body, 'email', { optional: true, allowEmpty: true }) ?? '';
      return state.login(uid, platformType, name, email);
    },
  },
  {
    method: 'POST',
    path: '/member/deleteAccount',
    member: true,
    handle({ state, token }) {
      state.deleteAccount(token);
      return { message: '帳號已刪除' };
    },
  },
  {
    method: 'POST',
    path: '/member/fetchVehicleList',
    member: true,
    handle(ctx) {
      return { list: ctx.state.garage(ctx.token).vehicles };
    },
  },
  {
    method: 'POST',
    path: '/member/fetchVehicleExpense/:id',
    member: true,
    handle(ctx) {
      const { g, v } = vehicleOf(ctx);
      const type = oneOf(ctx.body, 'expenseType', EXPENSE_TYPES, { optional: true });
      const period = oneOf(ctx.body, 'searchPeriod', PERIODS) as string;
      const nowS = Math.floor(ctx.now.getTime() / 1000);
      // Without a type, every type passes. The period is tested against expense_at, the month of
      // the share, so a split shows only the shares that fall within the period.
      const list = (g.expenses.get(v.vehicle_id) ?? []).filter((e) => (!type || e.expense_type === type) && inPeriod(e.expense_at, period, nowS));
      // Photos are left out of the list; fetchExpensePhotos serves them for one expense at a time.
      return { list: list.map((e) => sent(e)).map(({ photos: _photos, ...rest }) => rest) };
    },
  },
  {
    method: 'POST',
    path: '/member/fetchVehicleFuelConsumption/:id',
    member: true,
    handle(ctx) {
      const { g, v } = vehicleOf(ctx);
      return { consumption: fuelConsumption(g.expenses.get(v.vehicle_id) ?? []) };
    },
  },
  {
    method: 'POST',
    path: '/member/submitNewVehicle',
    member: true,
    form: true,
    handle(ctx) {
      const g = ctx.state.garage(ctx.token);
      const f = ctx.body;
      const brand = requiredText(f, 'vehicleBrand');
      const model = requiredText(f, 'vehicleModel', false, MODEL_MAX);
      const license = requiredText(f, 'vehicleLicense', false, PLATE_MAX);
      const vehicleYear = year(f, 'vehicleYear');
      // Saved after the text fields have passed, so a form refused for one of them leaves no
      // upload behind.
      const avatar = savePhoto(ctx);
      const vehicle = {
        vehicle_id: ctx.state.newVehicleId(),
        vehicle_brand: brand,
        vehicle_model: model,
        vehicle_license: license,
        vehicle_year: vehicleYear,
        vehicle_avatar: avatar,
      };
      g.vehicles.push(vehicle);
      g.expenses.set(vehicle.vehicle_id, []);
      return { item: vehicle };
    },
  },
  {
    method: 'POST',
    path: '/member/editVehicle/:id',
    member: true,
    handle(ctx) {
      const { v } = vehicleOf(ctx);
      const b = ctx.body;
      // The edit form names the model field "vehicle_mode".
      const model = text(b, 'vehicle_mode', { optional: true, max: MODEL_MAX }) ?? text(b, 'vehicle_model', { optional: true, max: MODEL_MAX });
      if (model !== undefined) v.vehicle_model = model;
      const license = text(b, 'vehicle_license', { optional: true, max: PLATE_MAX });
      // A field that is not sent keeps its stored value.
      if (license !== undefined) v.vehicle_license = license;
      if (b.vehicle_year !== undefined && b.vehicle_year !== null) v.vehicle_year = year(b, 'vehicle_year');
      if (b.vehicle_avatar !== undefined) v.vehicle_avatar = requiredText(b, 'vehicle_avatar');
      return { item: v };
    },
  },
  {
    method: 'POST',
    path: '/member/deleteVehicle/:id',
    member: true,
    handle(ctx) {
      const { g, v } = vehicleOf(ctx);
      g.vehicles = g.vehicles.filter((x) => x !== v);
      // The expenses go with the vehicle; otherwise expenseOf(), which walks every list, would
      // still find them.
      g.expenses.delete(v.vehicle_id);
      return { message: '已刪除' };
    },
  },
  {
    method: 'POST',
    path: '/member/submitNewExpense/:id',
    member: true,
    handle(ctx) {
      const { g, v } = vehicleOf(ctx);
      const b = ctx.body;
      const type = oneOf(b, 'expenseType', EXPENSE_TYPES) as string;
      const amount = decimal(b, 'expenseAmount') as number;
      if (b.expenseAverage !== undefined && typeof b.expenseAverage !== 'boolean') throw badRequest('欄位 expenseAverage 必須是真假值');
      if (type === 'tunnel' && !text(b, 'tunnel', { optional: true })) throw badRequest('請選擇隧道');
      const nowS = Math.floor(ctx.now.getTime() / 1000);
      const at = unixSeconds(b, 'expenseCreatedAt', nowS);
      // Every field is checked while this object is built, before the stored list is touched, so a
      // refused edit leaves the old records in place. The id 0 is replaced in one of the branches
      // below.
      const fields: Expense = {
        expense_id: 0,
        expense_type: type,
        expense_amount: amount,
        origin_amount: amount,
        expense_at: at,
        origin_expense_at: at,
        expense_other: text(b, 'expenseOther', { optional: true, allowEmpty: true, max: NOTE_MAX }) ?? '',
        expense_wash_type: washKinds(b),
        fuel_brand: text(b, 'fuelBrand', { optional: true, allowEmpty: true }),
        fuel_type: text(b, 'fuelType', { optional: true, allowEmpty: true }),
        fuel_liter: decimal(b, 'fuelLiter', { optional: true }),
        fuel_service_liter: decimal(b, 'fuelServiceLiter', { optional: true }),
        tunnel: text(b, 'tunnel', { optional: true, allowEmpty: true }),
        photos: textList(b, 'photos', { optional: true }),
      };
      const split = b.expenseAverage === true && SPLIT_TYPES.includes(type);
      const list = g.expenses.get(v.vehicle_id) ?? [];
      const editId = b.expenseID;
      // Ids are compared as text, so 12 and "12" find the same record. Undefined, null and an
      // empty text mean a new expense.
      const existing = editId !== undefined && editId !== null && editId !== '' ? list.find((e) => String(e.expense_id) === String(editId)) : undefined;
      if (editId !== undefined && editId !== null && editId !== '' && !existing) throw new HttpError(404, '找不到此記錄');
      if (existing) {
        // An edit of any month of a split replaces the whole group, spread again or kept as one.
        fields.expense_id = existing.expense_id;
        // Photos sent with an edit are added to those already stored; an edit does not remove any.
        fields.photos = [...existing.photos, ...fields.photos];
        // groupOf() returns an array of its own, so taking records out of list does not upset the
        // loop.
        for (const old of groupOf(list, existing)) list.splice(list.indexOf(old), 1);
      } else {
        fields.expense_id = ctx.state.newExpenseId();
      }
      const records = recordsOf(fields, split, () => ctx.state.newExpenseId());
      list.push(...records);
      // Newest first. The sort reorders list but not records, so records[0] below is still the
      // entered month: for 1200 split, the reply shows an amount of 100 and an origin_amount of
      // 1200.
      list.sort((a, c) => c.expense_at - a.expense_at);
      g.expenses.set(v.vehicle_id, list);
      return { item: sent(records[0]) };
    },
  },
  {
    method: 'POST',
    path: '/member/deleteExpense/:id',
    member: true,
    handle(ctx) {
      const { list, expense } = expenseOf(ctx);
      for (const e of groupOf(list, expense)) list.splice(list.indexOf(e), 1);
      return { message: '已刪除' };
    },
  },
  {
    method: 'POST',
    path: '/member/uploadReceiptPhoto',
    member: true,
    form: true,
    handle(ctx) {
      const full_url = savePhoto(ctx);
      const expenseId = ctx.form?.fields.expense_id;
      // Without an expense id the photo is only stored, and the client can send the returned
      // address in the photos of a later expense.
      if (expenseId) {
        // This path has no id, so the one from the form takes its place in a copied context for
        // the lookup.
        const { list, expense } = expenseOf({ ...ctx, id: expenseId });
        for (const e of groupOf(list, expense)) e.photos.push(full_url);
      }
      return { full_url };
    },
  },
  {
    method: 'POST',
    path: '/member/fetchExpensePhotos/:id',
    member: true,
    handle(ctx) {
      const { expense } = expenseOf(ctx);
      // Any month of a split gives the same photos, since they are copied to each record when it
      // is made and uploads reach the whole group.
      return { list: expense.photos.map((photo_url) => ({ photo_url })) };
    },
  },
  {
    method: 'POST',
    path: '/member/fetchFuelHistory/:id',
    member: true,
    handle(ctx) {
      const { g, v } = vehicleOf(ctx);
      return { list: fuelHistoryPage(g.expenses.get(v.vehicle_id) ?? [], positivePage(ctx.body)) };
    },
  },
];
