import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';
const noticePage = `/api/service/attach/notifWebview/${NIK}/sistem`;
const OTHER_SITE = 'https://www.example.com/promo';

test('a server page keeps our pages in its frame and opens another site in a new tab', async ({ page, context }) => {
  await standin.reset();
  // The notice page with a link to another site and one to a page of our own.
  await page.route(`**${noticePage}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body>
        <a id="other" href="${OTHER_SITE}">Promo</a>
        <a id="own" href="${noticePage}/detail">Rincian</a>
      </body>`,
    }),
  );
  await page.route(`**${noticePage}/detail`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body><p>Rincian pemberitahuan</p></body>' }),
  );
  // The other site as the browser would show it, without the network.
  await context.route(`${OTHER_SITE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Promo</title>' }),
  );

  await signIn(page, NIK);
  await page.getByRole('button', { name: 'Informasi' }).click();
  const frame = page.frameLocator(`iframe[src$="${noticePage}"]`);

  const opened = context.waitForEvent('page');
  await frame.locator('#other').click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toBe(OTHER_SITE);
  // The frame still shows our page.
  await expect(frame.locator('#own')).toBeVisible();
  await tab.close();

  await frame.locator('#own').click();
  await expect(frame.getByText('Rincian pemberitahuan')).toBeVisible();
  expect(context.pages()).toHaveLength(1);
});
