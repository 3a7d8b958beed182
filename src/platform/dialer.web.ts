/** A plain telephone number: digits, with an optional leading "+". */
export function isPlainNumber(number: string): boolean {
  return /^\+?[0-9]+$/.test(number);
}

/** Hands a plain number to the browser's telephone handler through a tel: link. */
export async function openDialer(number: string): Promise<boolean> {
  if (!isPlainNumber(number)) return false;
  const link = document.createElement('a');
  link.href = `tel:${number}`;
  link.rel = 'noopener noreferrer';
  link.click();
  return true;
}
