import { withStandin } from '../../../devserver/testing';
import { watchAppRequests } from '../appRequests';

const standin = withStandin();
const requests = watchAppRequests();
const TYPES = '/api/cuti/listCuti';

describe('settled', () => {
  it('waits for a held reply to come in whole and be read', async () => {
    await standin.client.override('GET', TYPES, { hold: 'types', passthrough: true });
    const order: string[] = [];
    const read = fetch(`${standin.url}${TYPES}`)
      .then((response) => response.text())
      .then(() => order.push('read'));
    await standin.client.waitForHeld('types');

    const settled = requests.settled().then(() => order.push('settled'));
    // A round trip to the stand-in ends while the held request is still open.
    await standin.client.log();
    // Still empty: the reply is held, so neither the read nor `settled` may have ended.
    expect(order).toEqual([]);

    await standin.client.release('types');
    await Promise.all([read, settled]);
    expect(order).toEqual(['read', 'settled']);
  });

  it('counts a failed request as settled', async () => {
    await standin.client.override('GET', TYPES, { drop: true });
    // The catch is attached before the wait, so the rejection already has a handler when it comes.
    const failed = fetch(`${standin.url}${TYPES}`).catch(() => 'failed');
    await requests.settled();
    expect(await failed).toBe('failed');
  });

  it('leaves out the stand-in’s own control calls', async () => {
    const order: string[] = [];
    // This wait stays open until `reset`, so `settled` ending first shows it was not counted.
    const waiting = standin.client.waitForHeld('never').catch(() => order.push('wait ended'));
    await requests.settled().then(() => order.push('settled'));
    await standin.client.reset();
    await waiting;
    expect(order).toEqual(['settled', 'wait ended']);
  });
});
