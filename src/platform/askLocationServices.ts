import { showAlert } from './alert';
import { askToEnableServices, servicesEnabled } from './location';
import { askLocationPermission } from './locationPermission';

/**
 * What one member of the family says when location services are off. `message` is HTML: a
 * level-2 heading, then the text, with line breaks and links.
 */
export type ServicesDialog = { message: string; accept: string; refuse: string };

export type ServicesResult = { status: 'enabled' | 'disabled' };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'", nbsp: ' ' };

/** Tags gone, entities read, each line break a new line; blanks inside the text stay as written. */
function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_, name: string) => ENTITIES[name] ?? '')
    .trim();
}

/**
 * The platform alert shows plain text: the first level-2 heading becomes its title, the rest its
 * message.
 */
export function dialogText(html: string): { title: string; message: string } {
  const heading = /<h2[^>]*>([\s\S]*?)<\/h2>/i.exec(html);
  if (!heading) return { title: '', message: plainText(html) };
  return { title: plainText(heading[1]!), message: plainText(html.replace(heading[0], '')) };
}

/**
 * The location-services dialog: "enabled" at once when services are on; otherwise the dialog, and
 * on accept the system's own switch. Rejects when the services cannot be checked or the system
 * dialog cannot be shown; a refusal at either dialog is "disabled".
 */
export async function openServicesDialog(dialog: ServicesDialog): Promise<ServicesResult> {
  if (await servicesEnabled()) return { status: 'enabled' };
  const { title, message } = dialogText(dialog.message);
  const accepted = await new Promise<boolean>((resolve) =>
    showAlert(title, message, [
      { text: dialog.refuse, style: 'cancel', onPress: () => resolve(false) },
      { text: dialog.accept, onPress: () => resolve(true) },
    ]),
  );
  if (!accepted) return { status: 'disabled' };
  return { status: (await askToEnableServices()) ? 'enabled' : 'disabled' };
}

/** The dialog, then (when enabled) the fine-location request; true when that is granted. */
export async function askLocationServices(dialog: ServicesDialog): Promise<ServicesResult & { granted: boolean }> {
  const result = await openServicesDialog(dialog);
  if (result.status !== 'enabled') return { ...result, granted: false };
  return { ...result, granted: (await askLocationPermission()).fineLocation === 'granted' };
}
