/*
 * Runs the board's pure functions over one small team and one day of records, from reading the
 * team through building cards to ticking, assigning, taking back and finding a page again. Most
 * groups first call teamLists and pass its list to buildBoard, so a change in either shows up in
 * the later groups too. The fixtures are shared by all tests, which works because the functions
 * return new objects and leave their input as it was. Expected ids and counts are worked out from
 * the records below.
 */
import type { UserRecord } from '../../../../service/records';
import type { CalendarJobRecord, UserDayRecord } from '../../calendar/dayData';
import {
  buildBoard,
  doneAction,
  emptyCard,
  filterChanged,
  pageIndexOf,
  pageMemberAt,
  takeBackPlan,
  teamLists,
  toggleTick,
  type MemberCard,
} from './teamBoard';

/**
 * Unit and job type are filler; the tests turn on id and status. The status is a plain string so
 * that closed ones such as 'Paid' can be passed as well.
 */
const job = (
  job_id: number,
  status: string,
  priority: CalendarJobRecord['priority'] = null,
): CalendarJobRecord => ({
  job_id,
  unit: String(job_id),
  job_type: 'Full Paint',
  status,
  priority,
});

/**
 * The lead is also the signed-in user in these tests, so id 1 is the one the walk skips and the
 * one that taken-back jobs go to.
 */
const LEAD = { id: 1, name: 'Lena' };
const A = { id: 2, name: 'Ann' };
const B = { id: 3, name: 'Bob' };
const C = { id: 4, name: 'Cid' };

const lead = (team: unknown): UserRecord => ({ ...LEAD, user_type: 'TEAM LEAD', team });
const fullTeam = { leader: LEAD, members: [A, B, C] };

/**
 * Each record covers one case: the lead with two open jobs and one completed, a member with an
 * empty second group, a member on vacation, and one without the flag. Changing a job here shifts
 * the counts expected further down.
 */
const records: UserDayRecord[] = [
  { user_id: 1, Maple: [job(10, 'Upcomming'), job(11, 'Past Due'), job(12, 'Completed')] },
  { user_id: 2, vocation: false, Maple: [job(20, 'Upcomming'), job(21, 'Upcomming')], Birch: [] },
  { user_id: 3, vocation: true, Birch: [job(30, 'Upcomming')] },
  // no `vocation` at all: a working day
  { user_id: 4, Maple: [job(40, 'Upcomming'), job(41, 'Cancelled')] },
];

const cardNames = (cards: MemberCard[]) => cards.map((c) => c.name);

// The leader's place is kept even when the team is missing or is no object: teamList is then one
// empty entry, while memberList is empty.
describe('team lists', () => {
  it.each([
    ['a full team', fullTeam, [LEAD, A, B, C], [A, B, C]],
    ['a lead without members', { leader: LEAD }, [LEAD], []],
    ['no team', undefined, [{}], []],
    ['a team list of ids only', [2, 3], [{}], []],
  ])('%s', (_, team, teamList, memberList) => {
    expect(teamLists(lead(team))).toEqual({ teamList, memberList });
  });
});

describe('member cards', () => {
  const { teamList } = teamLists(lead(fullTeam));

  // The team list is Lena, Ann, Bob, Cid; reversed and without Lena it gives Cid, Bob, Ann. The
  // counts take in closed jobs and empty groups: Ann's empty Birch makes two properties, and
  // Lena's completed job makes three jobs.
  it('walks the team from the last member to the first, skipping the signed-in user', () => {
    const { cards, jobObj } = buildBoard(records, LEAD, teamList, []);
    expect(cardNames(cards)).toEqual(['Cid', 'Bob', 'Ann']);
    expect(cards[2]).toMatchObject({ user_id: 2, propertyCount: 2, jobCount: 2, vocation: false });
    expect(cards[0]).toMatchObject({ user_id: 4, vocation: false, jobCount: 2 });
    expect(jobObj).toMatchObject({ leadName: 'Lena', propertyCount: 1, jobCount: 3 });
  });

  // The filter only leaves people out. Ids 2 and 4 still come out as Cid, then Ann, because the
  // walk follows the team list and not the order of the ids.
  it('shows only the filtered members, in the same order', () => {
    expect(cardNames(buildBoard(records, LEAD, teamList, [2, 4]).cards)).toEqual(['Cid', 'Ann']);
  });

  // Skipping goes by the signed-in id and not by the leader's place. Otto heads the list, so the
  // reversed walk reaches him last, and a filter on id 2 leaves him out like anyone else.
  it('walks a leader who is not the signed-in user like a member, last', () => {
    const other = { id: 9, name: 'Otto' };
    const list = teamLists(lead({ leader: other, members: [A] })).teamList;
    const withOtto = [...records, { user_id: 9, Oak: [job(90, 'Upcomming')] }];
    expect(cardNames(buildBoard(withOtto, LEAD, list, []).cards)).toEqual(['Ann', 'Otto']);
    expect(cardNames(buildBoard(withOtto, LEAD, list, [2]).cards)).toEqual(['Ann']);
  });

  // Only the lead's record is passed, so no member has one. Their cards bear a name but no
  // user_id, which keeps them from being ticked.
  it('gives every chosen member without a record an empty page of their own', () => {
    const { cards } = buildBoard([records[0]!], LEAD, teamList, []);
    expect(cards).toEqual(
      ['Cid', 'Bob', 'Ann'].map((name) => ({
        name,
        vocation: false,
        propertyCount: 0,
        jobCount: 0,
        jobs: [],
      })),
    );
  });

  // With two records for id 1 the later one wins whole, so Maple is gone and not merged with Oak.
  // On vacation the lead's groups are not read at all, which is why one Maple job still counts as
  // zero.
  it('takes the last record of the lead and counts nothing on the lead’s vacation', () => {
    const twice = [...records, { user_id: 1, Oak: [job(50, 'Upcomming')] }];
    expect(buildBoard(twice, LEAD, teamList, []).jobObj.jobs.map((g) => g.name)).toEqual(['Oak']);
    const away = [{ user_id: 1, vocation: true, Maple: [job(10, 'Upcomming')] }];
    expect(buildBoard(away, LEAD, teamList, []).jobObj).toEqual({
      leadName: 'Lena',
      propertyCount: 0,
      jobCount: 0,
      jobs: [],
      vocation: true,
    });
  });

  // Unlike the lead, a member on vacation keeps groups and counts on the card; the flag only bars
  // ticking.
  it('counts a member on vacation by their own groups', () => {
    const bob = buildBoard(records, LEAD, teamList, []).cards[1];
    expect(bob).toMatchObject({ name: 'Bob', vocation: true, propertyCount: 1, jobCount: 1 });
  });
});

describe('ticking in the assignment dialog', () => {
  const { teamList } = teamLists(lead(fullTeam));
  const { cards } = buildBoard(records, LEAD, teamList, []);
  // Every case starts from this same state. toggleTick returns a new state or the one it was
  // given, so no tick carries over to the next case.
  const start = { ticks: [] as number[], cards };

  it.each([
    ['a working member', 2, [2]],
    ['a member whose record has no vacation flag', 4, [4]],
    ['a member on vacation', 3, []],
    ['the signed-in user', 1, []],
    ['someone without a card', 99, []],
    ['an empty entry', undefined, []],
  ])('%s', (_, id, ticks) => {
    // The property matters only when unticking, so for these first taps any name would give the
    // same ticks.
    expect(toggleTick(start, id, LEAD.id, 'Maple').ticks).toEqual(ticks);
  });

  // Unticking Ann takes her Maple group of two jobs off the card: properties go from 2 to 1 and
  // jobs from 2 to 0, leaving the empty Birch. Cid's earlier tick stays.
  it('keeps the order ticked and drops the unticked member’s group at that property', () => {
    let state = toggleTick(start, 4, LEAD.id, 'Maple');
    state = toggleTick(state, 2, LEAD.id, 'Maple');
    expect(state.ticks).toEqual([4, 2]);
    state = toggleTick(state, 2, LEAD.id, 'Maple');
    expect(state.ticks).toEqual([4]);
    const ann = state.cards.find((c) => c.user_id === 2)!;
    expect(ann.jobs.map((g) => g.name)).toEqual(['Birch']);
    expect(ann).toMatchObject({ propertyCount: 1, jobCount: 0 });
  });
});

describe('"Done" and the take-back', () => {
  const { teamList } = teamLists(lead(fullTeam));
  const { cards, jobObj } = buildBoard(records, LEAD, teamList, []);

  // Job 12 is completed and so left out. The body carries the ticks as 4, 2, in the order they
  // were made.
  it('sends one update per open job of the chosen group, with the ticks in order', () => {
    expect(doneAction(jobObj, 'Maple', [4, 2])).toEqual({
      kind: 'assign',
      jobs: [job(10, 'Upcomming'), job(11, 'Past Due')],
      body: { technitians_id: [4, 2] },
    });
  });

  it.each([
    ['no ticks', 'Maple', [], 'close'],
    ['a group without open jobs', 'Done', [2], 'keep-ticks'],
    ['no such group', 'Elsewhere', [2], 'clear'],
  ])('%s', (_, property, ticks, kind) => {
    // The added group exists but holds only closed jobs, which tells 'keep-ticks' apart from
    // 'clear', the answer when no group bears the name.
    const withDone = {
      ...jobObj,
      jobs: [...jobObj.jobs, { name: 'Done', property: [job(60, 'Paid'), job(61, 'Cancelled')] }],
    };
    expect(doneAction(withDone, property, ticks).kind).toBe(kind);
  });

  // Cid's cancelled job 41 stays where it is; only job 40 is handed back, and the body names the
  // signed-in user alone.
  it('takes back the open jobs of a member’s group for the signed-in user', () => {
    expect(takeBackPlan(cards, 'Maple', 4, LEAD.id)).toEqual({
      jobs: [job(40, 'Upcomming')],
      body: { technitians_id: [1] },
    });
  });

  // Ann's Birch is there but empty, Oak is on no card of hers, and a missing id ends the call
  // before any card is looked at.
  it.each([
    ['a group with no open job', 'Birch', 2],
    ['a missing group', 'Oak', 2],
    ['an empty card', 'Maple', undefined],
  ])('sends nothing for %s', (_, property, id) => {
    expect(takeBackPlan(cards, property, id, LEAD.id)).toBeUndefined();
  });
});

// Ids are compared as sets: neither another order nor a repeated id asks for a load, while a
// changed weekend switch does so even with no ids.
it.each([
  [[2, 3], false, [3, 2], false, false],
  [[2], false, [3], false, true],
  [[], false, [], true, true],
  [[2], false, [2, 2], false, false],
])('filter %j/%s to %j/%s reloads: %s', (before, hideBefore, after, hideAfter, reloads) => {
  expect(
    filterChanged(
      { selectedIds: before, hideWeekends: hideBefore },
      { selectedIds: after, hideWeekends: hideAfter },
    ),
  ).toBe(reloads);
});

// pageMemberAt notes who is on a page before the list is rebuilt, and pageIndexOf looks that
// member up in the new list, so the page follows the person and not the number.
describe('the page kept by member across a rebuilt list', () => {
  const card = (user_id: number, name: string): MemberCard => ({
    ...emptyCard(name),
    user_id,
  });
  const ann = card(2, 'Ann');
  const bob = card(3, 'Bob');
  const cid = card(4, 'Cid');
  // Dan's card has no user_id, so it can be matched only by name, and only to another card without
  // an id.
  const before = [cid, bob, ann, emptyCard('Dan')];

  // In the last row Ann is on page 2 with no earlier card of hers, so her first card in the new
  // list, at index 1, is the match.
  it.each<[string, number, MemberCard[], number]>([
    ['same list', 1, before, 1],
    ['a member left out before it', 1, [bob, ann], 0],
    ['a member added before it', 2, [card(5, 'Eve'), cid, bob, ann], 3],
    ['an empty card, by its name', 3, [emptyCard('Dan'), ann], 0],
    ['the member gone: the first page', 0, [bob, ann], 0],
    ['a member listed twice: the same one of their cards', 2, [bob, ann, cid, ann], 1],
  ])('%s', (_, index, after, expected) => {
    expect(pageIndexOf(after, pageMemberAt(before, index))).toBe(expected);
  });

  // Index 2 is Ann's second card, so one match is passed over before index 3 is returned. Index 9
  // is past the end and gives no member, which falls back to page 0.
  it('finds the second of two cards of one member, and the first page when none was chosen', () => {
    const twice = [ann, bob, ann];
    expect(pageIndexOf([cid, ...twice], pageMemberAt(twice, 2))).toBe(3);
    expect(pageIndexOf(twice, pageMemberAt(twice, 9))).toBe(0);
    expect(pageIndexOf(twice, undefined)).toBe(0);
  });
});
