import { expect, type Page } from '@playwright/test';

/**
 * Opens a stack route the way a later screen would, with a params record. For screens that no
 * control opens: the navigation of the screen drawn around `from` is found through React's own
 * bookkeeping on that element.
 */
export async function openRoute(
  page: Page,
  from: string,
  name: string,
  params: Record<string, unknown>,
): Promise<void> {
  const element = page.getByText(from, { exact: true }).first();
  const opened = await element.evaluate(
    (node, target) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return: Fiber | null };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          (navigation.navigate as (name: string, params: unknown) => void)(target.name, target.params);
          return true;
        }
      }
      return false;
    },
    { name, params },
  );
  if (!opened) throw new Error(`No screen around "${from}" to open ${name} from`);
}

/** Opens a route from the login page, before anyone signs in. */
export async function fromLogin(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Login Account !')).toBeVisible();
  await openRoute(page, 'Login Account !', name, params);
}
