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

/**
 * Which statuses a save takes as success or failure, given by each caller; a missing set means
 * "everything else".
 */
export type StatusTable = { success?: readonly string[]; failure?: readonly string[] };

export function judgeStatus(table: StatusTable, status: StatusReply['status']): StatusOutcome {
  const text = statusText(status);
  if (table.success?.includes(text)) return 'success';
  if (table.failure?.includes(text)) return 'failure';
  if (!table.success) return 'success';
  if (!table.failure) return 'failure';
  return 'other';
}
