import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { ANY_JSON, buildUrl, getJson } from '../net';
import { holdsAnyField } from '../net/listReply';
import { setCurrentUser } from '../session/currentUser';

export type DashboardTexts = { username: string; fullname: string; orgz_name: string; job_name: string };

/** Which of the two requests failed: the screen says so and offers to try again. */
export class DashboardLoadError extends Error {
  constructor(
    readonly step: 'profile' | 'validate',
    cause: unknown,
  ) {
    super(`Dashboard ${step} request failed`, { cause });
    this.name = 'DashboardLoadError';
  }
}

const PROFILE_FIELDS = ['sales', 'nama', 'penempatan_keterangan', 'ruler'] as const;

/** A reply holding none of the four fields (an error object, `{}`) is a failed load, not a blank employee. */
const profileShape = z
  .object({
    sales: z.unknown().optional(),
    nama: z.unknown().optional(),
    penempatan_keterangan: z.unknown().optional(),
    ruler: z.unknown().optional(),
  })
  .refine((reply) => holdsAnyField(reply, PROFILE_FIELDS), 'none of the profile fields');

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Office" when `sales` is the number 0 or a text that reads as 0 (an empty text too), else "Sales". */
export function roleLine(sales: unknown, employeeNumber: string): string {
  const office =
    (typeof sales === 'number' && sales === 0) || (typeof sales === 'string' && Number(sales.trim()) === 0);
  return `${office ? 'Office' : 'Sales'} - ${employeeNumber}`;
}

function aborted(signal?: AbortSignal): void {
  if (signal?.aborted) throw new DOMException('The dashboard closed', 'AbortError');
}

/**
 * The dashboard's requests for the stored employee number: `user` before any request, the
 * profile, the current-user name and role, then the visit check. Nothing is applied once the
 * screen has closed.
 */
export async function loadDashboard(username: string, signal?: AbortSignal): Promise<DashboardTexts> {
  aborted(signal);
  setCurrentUser({ user: username });

  let profile: z.infer<typeof profileShape>;
  try {
    profile = await getJson(buildUrl(endpoints.endPoint, 'service/product/profile', username), profileShape, {
      signal,
    });
  } catch (error) {
    throw new DashboardLoadError('profile', error);
  }
  aborted(signal);
  const texts = {
    username,
    fullname: text(profile.nama),
    orgz_name: roleLine(profile.sales, username),
    job_name: text(profile.penempatan_keterangan),
  };
  setCurrentUser({ nama: text(profile.nama), rule: text(profile.ruler) });

  try {
    await getJson(buildUrl(endpoints.endPoint, 'service/attach/validateKunjungan', username), ANY_JSON, { signal });
  } catch (error) {
    throw new DashboardLoadError('validate', error);
  }
  aborted(signal);
  return texts;
}
