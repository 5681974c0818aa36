import { randomBytes } from 'node:crypto';

import { hkDateTime } from './data/clock';
import { seedMessages, supportReply, type ChatMessage } from './data/chat';
import { seedExpenses, seedVehicles, type Expense, type Member, type Vehicle } from './data/member';
import { IdentityProvider } from './identity';

interface Garage {
  vehicles: Vehicle[];
  expenses: Map<number, Expense[]>;
  chat: ChatMessage[];
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

const UPLOAD_LIMIT = 100;

/** How long the support desk takes to answer a member's message. */
export const SUPPORT_REPLY_MS = 800;

/** Delivers an event to the sockets of the member a token belongs to. */
export type MemberPush = (memberKey: string, event: string, payload: unknown) => void;

/** Everything the service remembers between requests; in memory only, reset by tests. */
export class ServiceState {
  private sessions = new Map<string, number>();
  private members = new Map<number, Member>();
  private byUid = new Map<string, number>();
  private garages = new Map<string, Garage>();
  private uploads = new Map<string, Upload>();
  private ratings = new Map<string, { counts: [number, number, number]; votes: Map<string, number> }>();
  private nextMember = 7;
  private nextVehicle = 1;
  private nextExpense = 1;
  private nextUpload = 1;
  private nextReply = 1;
  /** Identities whose account was deleted: signing in again starts an empty garage. */
  private deletedIdentities = new Set<string>();
  private freshMembers = new Set<number>();
  private replyTimers = new Set<NodeJS.Timeout>();
  private pushToMember: MemberPush = () => undefined;
  readonly identity = new IdentityProvider();
  private vacancyCalls = 0;
  private chargerCalls = 0;

  constructor(
    private readonly origin: () => string,
    private readonly now: () => Date,
  ) {}

  /** Counts vacancy requests, so each reply differs from the last yet a run repeats exactly after a reset. */
  nextVacancyRound(): number {
    this.vacancyCalls += 1;
    return this.vacancyCalls;
  }

  /** Counts charger requests, so the free counts move from one opening to the next. */
  nextChargerRound(): number {
    this.chargerCalls += 1;
    return this.chargerCalls;
  }

  reset(): void {
    this.vacancyCalls = 0;
    this.chargerCalls = 0;
    this.sessions.clear();
    this.members.clear();
    this.byUid.clear();
    this.garages.clear();
    this.uploads.clear();
    this.ratings.clear();
    this.nextMember = 7;
    this.nextVehicle = 1;
    this.nextExpense = 1;
    this.nextUpload = 1;
    this.nextReply = 1;
    this.deletedIdentities.clear();
    this.freshMembers.clear();
    this.cancelReplies();
    this.identity.reset();
  }

  setMemberPush(push: MemberPush): void {
    this.pushToMember = push;
  }

  cancelReplies(): void {
    for (const t of this.replyTimers) clearTimeout(t);
    this.replyTimers.clear();
  }

  /** A moment after a member's message, the support desk answers over the event channel. */
  scheduleSupportReply(token: string): void {
    const key = this.memberKey(token);
    const timer = setTimeout(() => {
      this.replyTimers.delete(timer);
      const g = this.garages.get(key);
      if (!g) return;
      const message: ChatMessage = supportReply(`support-reply-${this.nextReply++}`, hkDateTime(this.now()));
      g.chat.unshift(message);
      this.pushToMember(key, 'message_update', message);
    }, SUPPORT_REPLY_MS);
    timer.unref?.();
    this.replyTimers.add(timer);
  }

  /** Signs a provider identity in: the same uid is the same member; every sign-in gets a new token. */
  login(uid: string, platformType: number, name: string, email: string): { member: Member; token: string } {
    const key = `${platformType}:${uid}`;
    let id = this.byUid.get(key);
    if (id === undefined) {
      id = this.nextMember++;
      this.byUid.set(key, id);
      this.members.set(id, { member_id: id, member_name: name, email, platform_type: platformType });
      if (this.deletedIdentities.delete(key)) this.freshMembers.add(id);
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, id);
    return { member: this.members.get(id) as Member, token };
  }

  /** The member a token belongs to; any other non-empty token is a guest member of its own. */
  memberKey(token: string): string {
    const id = this.sessions.get(token);
    return id !== undefined ? `member:${id}` : `token:${token}`;
  }

  memberId(token: string): number | undefined {
    return this.sessions.get(token);
  }

  deleteAccount(token: string): void {
    const id = this.sessions.get(token);
    this.garages.delete(this.memberKey(token));
    if (id === undefined) return;
    this.members.delete(id);
    for (const [t, m] of this.sessions) if (m === id) this.sessions.delete(t);
    for (const [k, m] of this.byUid) {
      if (m !== id) continue;
      this.byUid.delete(k);
      this.deletedIdentities.add(k);
    }
    this.freshMembers.delete(id);
  }

  garage(token: string): Garage {
    const key = this.memberKey(token);
    let g = this.garages.get(key);
    if (!g) {
      const id = this.sessions.get(token);
      const vehicles = id !== undefined && this.freshMembers.has(id) ? [] : seedVehicles(this.nextVehicle, this.origin());
      this.nextVehicle += vehicles.length;
      const nowS = Math.floor(this.now().getTime() / 1000);
      const expenses = new Map<number, Expense[]>();
      for (const v of vehicles) {
        const list = seedExpenses(this.nextExpense, nowS, this.origin());
        this.nextExpense += list.length;
        expenses.set(v.vehicle_id, list);
      }
      g = { vehicles, expenses, chat: seedMessages(this.now()) };
      this.garages.set(key, g);
    }
    return g;
  }

  newVehicleId(): number {
    return this.nextVehicle++;
  }

  newExpenseId(): number {
    return this.nextExpense++;
  }

  /** Keeps an uploaded picture and gives the path it is served under. */
  saveUpload(contentType: string, data: Buffer): string {
    const ext = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' }[contentType.toLowerCase()] ?? 'bin';
    const name = `${this.nextUpload++}.${ext}`;
    this.uploads.set(name, { contentType: ext === 'bin' ? 'application/octet-stream' : contentType, data });
    if (this.uploads.size > UPLOAD_LIMIT) this.uploads.delete(this.uploads.keys().next().value as string);
    return `/uploads/${name}`;
  }

  upload(name: string): Upload | undefined {
    return this.uploads.get(name);
  }

  rating(shopId: string, uniqueId: string) {
    const r = this.ratings.get(shopId) ?? { counts: [3, 12, 41] as [number, number, number], votes: new Map<string, number>() };
    this.ratings.set(shopId, r);
    const selected = r.votes.get(uniqueId);
    return { result: [...r.counts], selected };
  }

  /** One vote per device: a new vote moves the device's earlier one. */
  vote(shopId: string, uniqueId: string, rating: number): void {
    this.rating(shopId, uniqueId);
    const r = this.ratings.get(shopId)!;
    const before = r.votes.get(uniqueId);
    if (before !== undefined) r.counts[before] -= 1;
    r.counts[rating] += 1;
    r.votes.set(uniqueId, rating);
  }
}
