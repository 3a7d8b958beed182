/** What the details screens opened from the status lists say alike. */
export const SHARED_DETAIL_TEXTS = {
  noAttachment: 'Tidak Ada Lampiran',
  failed: 'Detail pengajuan tidak dapat dimuat. Silahkan coba lagi.',
  notList: 'Detail pengajuan tidak dapat ditampilkan. Silahkan coba lagi.',
} as const;

/** The no-attachment rule: exactly "-" means nothing was attached. */
export const NO_ATTACHMENT = '-';
