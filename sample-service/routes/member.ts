import { chargerCompanies, EXPENSE_TYPES, fuelConsumption, fuelHistoryPage, inPeriod, PERIODS, tunnels, type Expense } from '../data/member';
import { HttpError, badRequest } from '../http/errors';
import { num, oneOf, positivePage, requiredNum, requiredText, text, textList, type Body } from '../http/validate';
import type { Route, RouteContext } from './types';

function vehicleOf(ctx: RouteContext) {
  const g = ctx.state.garage(ctx.token);
  const v = g.vehicles.find((x) => String(x.vehicle_id) === ctx.id);
  if (!v) throw new HttpError(404, '找不到此車輛');
  return { g, v };
}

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
  if (!file || file.data.length === 0) throw badRequest('缺少必要欄位：photo');
  if (!file.contentType.toLowerCase().startsWith('image/')) throw badRequest('相片格式不正確');
  return file;
}

export function savePhoto(ctx: RouteContext): string {
  const file = photoFile(ctx);
  return `${ctx.origin}${ctx.state.saveUpload(file.contentType, file.data)}`;
}

function unixSeconds(body: Body, name: string, fallback: number): number {
  const v = body[name];
  if (v === undefined || v === null || v === '') return fallback;
  if (typeof v === 'number' && Number.isFinite(v)) return v > 1e12 ? Math.floor(v / 1000) : Math.floor(v);
  if (typeof v === 'string') {
    const t = Date.parse(v.includes('T') || v.length <= 10 ? v : `${v.replace(' ', 'T')}+08:00`);
    if (Number.isFinite(t)) return Math.floor(t / 1000);
  }
  throw badRequest(`欄位 ${name} 必須是日期`);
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
      const list = (g.expenses.get(v.vehicle_id) ?? []).filter((e) => (!type || e.expense_type === type) && inPeriod(e.expense_at, period, nowS));
      return { list: list.map(({ photos: _photos, ...e }) => e) };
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
      const avatar = ctx.form?.files.some((x) => x.field === 'photo') ? savePhoto(ctx) : '';
      const vehicle = {
        vehicle_id: ctx.state.newVehicleId(),
        vehicle_brand: requiredText(f, 'vehicleBrand'),
        vehicle_model: requiredText(f, 'vehicleModel'),
        vehicle_license: requiredText(f, 'vehicleLicense'),
        vehicle_year: text(f, 'vehicleYear', { optional: true, allowEmpty: true }) ?? '',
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
      const model = text(b, 'vehicle_mode', { optional: true }) ?? text(b, 'vehicle_model', { optional: true });
      if (model !== undefined) v.vehicle_model = model;
      const license = text(b, 'vehicle_license', { optional: true });
      if (license !== undefined) v.vehicle_license = license;
      const year = b.vehicle_year;
      if (year !== undefined && year !== null) v.vehicle_year = String(year);
      const avatar = text(b, 'vehicle_avatar', { optional: true, allowEmpty: true });
      if (avatar !== undefined) v.vehicle_avatar = avatar;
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
      const amount = requiredNum(b, 'expenseAmount');
      if (amount < 0) throw badRequest('金額不可以是負數');
      const nowS = Math.floor(ctx.now.getTime() / 1000);
      const at = unixSeconds(b, 'expenseCreatedAt', nowS);
      const fields: Expense = {
        expense_id: 0,
        expense_type: type,
        expense_amount: amount,
        origin_amount: amount,
        expense_at: at,
        origin_expense_at: at,
        expense_other: text(b, 'expenseOther', { optional: true, allowEmpty: true }) ?? '',
        expense_wash_type: text(b, 'expenseWashType', { optional: true, allowEmpty: true }) ?? null,
        fuel_brand: text(b, 'fuelBrand', { optional: true, allowEmpty: true }),
        fuel_type: text(b, 'fuelType', { optional: true, allowEmpty: true }),
        fuel_liter: num(b, 'fuelLiter', { optional: true }),
        fuel_service_liter: num(b, 'fuelServiceLiter', { optional: true }),
        tunnel: text(b, 'tunnel', { optional: true, allowEmpty: true }),
        photos: textList(b, 'photos', { optional: true }),
      };
      const list = g.expenses.get(v.vehicle_id) ?? [];
      const editId = b.expenseID;
      const existing = editId !== undefined && editId !== null && editId !== '' ? list.find((e) => String(e.expense_id) === String(editId)) : undefined;
      if (editId !== undefined && editId !== null && editId !== '' && !existing) throw new HttpError(404, '找不到此記錄');
      if (existing) {
        Object.assign(existing, { ...fields, expense_id: existing.expense_id, photos: [...existing.photos, ...fields.photos] });
        return { item: existing };
      }
      fields.expense_id = ctx.state.newExpenseId();
      list.unshift(fields);
      list.sort((a, c) => c.expense_at - a.expense_at);
      g.expenses.set(v.vehicle_id, list);
      return { item: fields };
    },
  },
  {
    method: 'POST',
    path: '/member/deleteExpense/:id',
    member: true,
    handle(ctx) {
      const { list, expense } = expenseOf(ctx);
      list.splice(list.indexOf(expense), 1);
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
      if (expenseId) {
        const { expense } = expenseOf({ ...ctx, id: expenseId });
        expense.photos.push(full_url);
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
