/*
 * Checks the rules behind moving an incident forward: which statuses are offered next, and which
 * update is sent for a given edit. One shared incident is turned into a starting state, edited,
 * then passed back together with that incident to build the update.
 */
import { describe, expect, it } from 'vitest';
import type { IncidentRecord } from '@/app/navigation';
import { nextStatusRows, proceedInput, proceedStart, withAssignee } from './proceedRules';

const todo: IncidentRecord & { id: string } = {
  id: 'incident-1',
  status: 'TODO',
  isFromCustomer: true,
  assignee: { id: 'staff-5', fullName: 'Hoa Nguyễn' },
  dueDate: null,
  cost: 500_000,
};
const now = new Date('2026-12-28T03:00:00Z');

describe('nextStatusRows', () => {
  it.each([
    ['TODO', ['INPROGRESS', 'COMPLETED']],
    [null, ['INPROGRESS', 'COMPLETED']],
    ['INPROGRESS', ['COMPLETED']],
    ['COMPLETED', []],
    ['LOST', []],
  ])('from %s offers %j', (status, next) => {
    expect(nextStatusRows(status).map((row) => row.value)).toEqual(next);
  });
});

describe('proceedInput', () => {
  it('keeps what was not changed, with no due date made up', () => {
    expect(proceedInput(todo, proceedStart(todo))).toEqual({
      id: 'incident-1',
      status: 'TODO',
      assigneeId: 'staff-5',
      dueDate: null,
      cost: 500_000,
      isFromCustomer: true,
    });
  });

  it('takes the assignee off when the one in charge is picked again, and sends an emptied cost as null', () => {
    // The pick carries just an id because the match is made by id alone.
    const state = {
      ...withAssignee(proceedStart(todo), { id: 'staff-5' }),
      status: 'INPROGRESS',
      cost: null,
    };
    expect(proceedInput(todo, state)).toMatchObject({ status: 'INPROGRESS', assigneeId: null, cost: null });
  });

  it('completes with the incident’s own due date, the signed-in user and the note, or no note', () => {
    const state = { ...proceedStart({ ...todo, dueDate: '2026-12-29T10:00:00.000Z' }), status: 'COMPLETED' };
    const user = { id: 'staff-1', fullName: 'Linh Trần' };
    expect(proceedInput(todo, state, { user, note: 'Fixed', now })).toMatchObject({
      status: 'COMPLETED',
      dueDate: '2026-12-29T10:00:00.000Z',
      completeInfo: {
        name: 'Linh Trần',
        creatorId: 'staff-1',
        note: 'Fixed',
        completeDate: now.toISOString(),
      },
    });
    // Two spaces trim to nothing, so the key itself must be absent, not empty.
    expect(proceedInput(todo, state, { user, note: '  ', now }).completeInfo).not.toHaveProperty('note');
  });
});
