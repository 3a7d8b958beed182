/*
 * Pins how a save's status is judged against the caller's own table, and which reply bodies count
 * as status replies. Both parts run on plain values without any request: one feeds judgeStatus a
 * table and a status, the other feeds whole replies to statusReplyShape.
 */
import { judgeStatus, statusReplyShape, type StatusTable } from '../statusReply';

/** The sets the callers pass in. */
const STATUS_TABLES = {
  attendance: { success: ['200', '201'], failure: ['400'] },
  visit: { failure: ['400'] },
  leave: { success: ['200'] },
  overtime: { success: ['200'] },
} as const satisfies Record<string, StatusTable>;

describe('save reply status', () => {
  // A missing set takes whatever the other does not list: visit has no success set, so 500 is a
  // success, and leave has no failure set, so 201 is a failure. Attendance has both, so 500 is
  // "other". Texts must match exactly, so "200 " with its blank is not "200".
  it.each([
    ['attendance', '200', 'success'],
    ['attendance', 200, 'success'],
    ['attendance', '201', 'success'],
    ['attendance', 201, 'success'],
    ['attendance', '400', 'failure'],
    ['attendance', 400, 'failure'],
    ['attendance', '500', 'other'],
    ['attendance', 'OK', 'other'],
    ['attendance', '200 ', 'other'],
    ['visit', '400', 'failure'],
    ['visit', 400, 'failure'],
    ['visit', '200', 'success'],
    ['visit', '500', 'success'],
    ['leave', 200, 'success'],
    ['leave', '200', 'success'],
    ['leave', '201', 'failure'],
    ['leave', '400', 'failure'],
    ['overtime', '200', 'success'],
    ['overtime', 500, 'failure'],
  ] as const)('%s save, status %j: %s', (caller, status, outcome) => {
    expect(judgeStatus(STATUS_TABLES[caller], status)).toBe(outcome);
  });

  it.each([
    [{ status: '200', message: 'Absen berhasil' }, true],
    [{ status: 200 }, true],
    [{ message: 'no status' }, false],
    [{ status: null, message: 'x' }, false],
    [['200'], false],
  ])('reply %j is a status reply: %s', (reply, valid) => {
    expect(statusReplyShape.safeParse(reply).success).toBe(valid);
  });
});
