import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import { holdsAnyField } from '../net/listReply';

const PROFILE_FIELDS = [
  'nama',
  'email',
  'alamat_ktp',
  'hp',
  'tempat_lahir',
  'tgl_lahir',
  'pendidikan',
  'agama',
  'jk',
  'ktp',
  'npwp',
  'penempatan',
] as const;

/**
 * The employee's personnel record; every field is shown exactly as the server sends it. A reply
 * holding none of the fields (an error object, `{}`) is a failed load, not a record of blanks.
 */
export const profileRecordShape = z
  .object({
    nama: z.unknown().optional(),
    email: z.unknown().optional(),
    alamat_ktp: z.unknown().optional(),
    hp: z.unknown().optional(),
    tempat_lahir: z.unknown().optional(),
    tgl_lahir: z.unknown().optional(),
    pendidikan: z.unknown().optional(),
    agama: z.unknown().optional(),
    jk: z.unknown().optional(),
    ktp: z.unknown().optional(),
    npwp: z.unknown().optional(),
    penempatan: z.unknown().optional(),
  })
  .refine((reply) => holdsAnyField(reply, PROFILE_FIELDS), 'none of the profile fields');
export type ProfileRecord = z.infer<typeof profileRecordShape>;

/** GetUsers: the signed-in employee's record, whatever employee a route param names. */
export function fetchProfileRecord(user: string, signal?: AbortSignal): Promise<ProfileRecord> {
  return getJson(buildUrl(endpoints.endPoint, 'service/attach/profileDataV2', user), profileRecordShape, { signal });
}
