import { z } from 'zod';

/** The reply of the attendance, visit, leave and overtime saves. */
export const statusReplyShape = z.object({
  status: z.union([z.string(), z.number()]),
  message: z.string().default(''),
});

export type StatusReply = z.infer<typeof statusReplyShape>;

/** The status as text, so the number 200 and the text "200" are the same answer. */
export function statusText(status: StatusReply['status']): string {
  return String(status);
}

export type StatusOutcome = 'success' | 'failure' | 'other';

/** Which statuses each save takes as success or failure; a missing set means "everything else". */
export type StatusTable = { success?: readonly string[]; failure?: readonly string[] };

export const STATUS_TABLES = {
  /** service/SAbsen/insertAttendance: anything else shows nothing. */
  attendance: { success: ['200', '201'], failure: ['400'] },
  /** service/SAbsen/validate: only "400" fails. */
  visit: { failure: ['400'] },
  /** cuti/apiSaveNew: only 200 succeeds. */
  leave: { success: ['200'] },
  /** lembur/apiSaveNew, as the leave save. */
  overtime: { success: ['200'] },
} as const satisfies Record<string, StatusTable>;

export function judgeStatus(table: StatusTable, status: StatusReply['status']): StatusOutcome {
  const text = statusText(status);
  if (table.success?.includes(text)) return 'success';
  if (table.failure?.includes(text)) return 'failure';
  if (!table.success) return 'success';
  if (!table.failure) return 'failure';
  return 'other';
}
