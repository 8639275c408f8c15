// The day board's data: the lead's column and one member card per page, built from the user's
// team and the day data, and the local changes that ticking makes.
import type { UserRecord } from '../../../../service/records';
import {
  groupByProperty,
  pickUserDay,
  type CalendarJobRecord,
  type PropertyGroup,
  type UserDayRecord,
} from '../../calendar/dayData';

/** A team entry; an entry without a leader has neither id nor name. */
export interface TeamEntry {
  id?: number;
  name?: string;
}

export interface LeadEntry {
  leadName: string;
  propertyCount: number;
  jobCount: number;
  jobs: PropertyGroup[];
  vocation?: boolean;
}

export interface MemberCard {
  /** Absent on an empty card: nobody to tick, nothing to take back. */
  user_id?: number;
  vocation: boolean;
  name: string;
  propertyCount: number;
  jobCount: number;
  jobs: PropertyGroup[];
}

export const EMPTY_LEAD: LeadEntry = {
  leadName: '',
  propertyCount: 0,
  jobCount: 0,
  jobs: [],
  vocation: false,
};

export const emptyCard = (name = ''): MemberCard => ({
  name,
  vocation: false,
  propertyCount: 0,
  jobCount: 0,
  jobs: [],
});

const OPEN = new Set(['Upcomming', 'Past Due']);

export const isOpenJob = (job: CalendarJobRecord) => OPEN.has(job.status);

export const openJobsOf = (group: PropertyGroup | undefined): CalendarJobRecord[] =>
  group ? group.property.filter(isOpenJob) : [];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function teamEntry(value: unknown): TeamEntry {
  if (!isRecord(value)) return {};
  const entry: TeamEntry = {};
  if (typeof value.id === 'number') entry.id = value.id;
  if (typeof value.name === 'string') entry.name = value.name;
  return entry;
}

export interface TeamLists {
  /** The leader first (an empty entry without one), then the members in the service's order. */
  teamList: TeamEntry[];
  /** The members alone, which the filter offers. */
  memberList: TeamEntry[];
}

/** The two lists of the user's `team`: never empty, since the leader's place is always there. */
export function teamLists(user: UserRecord | null | undefined): TeamLists {
  const team = isRecord(user?.team) ? user.team : {};
  const members = Array.isArray(team.members) ? team.members.map(teamEntry) : [];
  return { teamList: [teamEntry(team.leader), ...members], memberList: members };
}

function cardOf(entry: TeamEntry, record: UserDayRecord): MemberCard {
  const { groups, propertyCount, jobCount } = groupByProperty(record);
  return {
    user_id: record.user_id,
    vocation: record.vocation === true,
    name: entry.name ?? '',
    propertyCount,
    jobCount,
    jobs: groups,
  };
}

export interface Board {
  jobObj: LeadEntry;
  cards: MemberCard[];
}

/**
 * The lead's entry and the member cards of one day. The walk runs from the last team entry to
 * the first, skipping the signed-in user and, while a filter is set, everyone outside it. A
 * member without a record that day gets an empty card bearing their name, so every chosen member
 * has a page.
 */
export function buildBoard(
  records: readonly UserDayRecord[],
  user: Pick<UserRecord, 'id' | 'name'>,
  teamList: readonly TeamEntry[],
  selectedIds: readonly number[],
): Board {
  const cards: MemberCard[] = [];
  for (const entry of [...teamList].reverse()) {
    if (entry.id === user.id) continue;
    if (selectedIds.length > 0 && (entry.id === undefined || !selectedIds.includes(entry.id))) {
      continue;
    }
    const own = entry.id === undefined ? [] : records.filter((r) => r.user_id === entry.id);
    // An empty leader entry stands for nobody.
    if (own.length === 0 && entry.id !== undefined) cards.push(emptyCard(entry.name ?? ''));
    for (const record of own) cards.push(cardOf(entry, record));
  }

  const lead = pickUserDay(records, user.id, 'last');
  const day = lead && lead.vocation !== true ? groupByProperty(lead) : undefined;
  const jobObj: LeadEntry = {
    leadName: user.name ?? '',
    propertyCount: day?.propertyCount ?? 0,
    jobCount: day?.jobCount ?? 0,
    jobs: day?.groups ?? [],
    vocation: lead?.vocation,
  };
  return { jobObj, cards };
}

export interface TickState {
  ticks: number[];
  cards: MemberCard[];
}

/**
 * A tap on an entry of the assignment dialog. Unticking also drops the member's group at the
 * chosen property from their card until the next load. A member can be ticked only with a card
 * of that day and not on vacation; a record without `vocation` is a working day.
 */
export function toggleTick(
  state: TickState,
  id: number | undefined,
  signedInId: number,
  chosenProperty: string,
): TickState {
  if (id === undefined || id === signedInId) return state;
  if (state.ticks.includes(id)) {
    const ticks = state.ticks.filter((tick) => tick !== id);
    const cards = state.cards.map((card) => {
      if (card.user_id !== id) return card;
      const group = card.jobs.find((g) => g.name === chosenProperty);
      if (!group) return card;
      return {
        ...card,
        jobs: card.jobs.filter((g) => g !== group),
        propertyCount: card.propertyCount - 1,
        jobCount: card.jobCount - group.property.length,
      };
    });
    return { ticks, cards };
  }
  const card = state.cards.find((c) => c.user_id === id);
  if (!card || card.vocation) return state;
  return { ...state, ticks: [...state.ticks, id] };
}

export type DoneAction =
  | { kind: 'close' }
  | { kind: 'keep-ticks' }
  | { kind: 'clear' }
  | { kind: 'assign'; jobs: CalendarJobRecord[]; body: { technitians_id: number[] } };

/** What "Done" in the assignment dialog does with the ticks and the lead's chosen group. */
export function doneAction(jobObj: LeadEntry, chosenProperty: string, ticks: number[]): DoneAction {
  if (ticks.length === 0) return { kind: 'close' };
  const group = jobObj.jobs.find((g) => g.name === chosenProperty);
  if (!group) return { kind: 'clear' };
  const jobs = openJobsOf(group);
  if (jobs.length === 0) return { kind: 'keep-ticks' };
  return { kind: 'assign', jobs, body: { technitians_id: [...ticks] } };
}

/** The open jobs of a member's group to hand back to the lead, and the body each update sends. */
export function takeBackPlan(
  cards: readonly MemberCard[],
  propertyName: string,
  memberId: number | undefined,
  signedInId: number,
): { jobs: CalendarJobRecord[]; body: { technitians_id: number[] } } | undefined {
  if (memberId === undefined) return undefined;
  const card = cards.find((c) => c.user_id === memberId);
  const jobs = openJobsOf(card?.jobs.find((g) => g.name === propertyName));
  if (jobs.length === 0) return undefined;
  return { jobs, body: { technitians_id: [signedInId] } };
}

/** Whether applying the filter asks for another load: another set of ids, or weekends changed. */
export function filterChanged(
  before: { selectedIds: readonly number[]; hideWeekends: boolean },
  after: { selectedIds: readonly number[]; hideWeekends: boolean },
): boolean {
  const a = new Set(before.selectedIds);
  const b = new Set(after.selectedIds);
  const sameIds = a.size === b.size && [...a].every((id) => b.has(id));
  return !sameIds || before.hideWeekends !== after.hideWeekends;
}

/** Whom a page shows: a member by id (an empty card by its name), and which of their cards. */
export interface PageMember {
  userId?: number;
  name: string;
  nth: number;
}

const sameMember = (card: MemberCard, member: PageMember) =>
  member.userId === undefined
    ? card.user_id === undefined && card.name === member.name
    : card.user_id === member.userId;

/** The member shown on page `index` of the cards; none past the last page. */
export function pageMemberAt(cards: readonly MemberCard[], index: number): PageMember | undefined {
  const card = cards[index];
  if (!card) return undefined;
  const member: PageMember = { userId: card.user_id, name: card.name, nth: 0 };
  member.nth = cards.slice(0, index).filter((c) => sameMember(c, member)).length;
  return member;
}

/**
 * The page of that member among cards built anew, whose order or length may differ from the
 * ones the page was chosen on; the first page when the member has none (or no page was chosen).
 */
export function pageIndexOf(cards: readonly MemberCard[], member: PageMember | undefined): number {
  if (!member) return 0;
  let seen = 0;
  let last = -1;
  for (let i = 0; i < cards.length; i++) {
    if (!sameMember(cards[i]!, member)) continue;
    if (seen === member.nth) return i;
    seen += 1;
    last = i;
  }
  return Math.max(last, 0);
}
