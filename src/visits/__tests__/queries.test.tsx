import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withStandin } from '../../../devserver/testing';
import { createQueryClient } from '../../app/queryClient';
import { endpoints } from '../../app/endpoints';
import { watchAppRequests } from '../../testing/appRequests';
import { useInRoute, useVisitCounters, useVisitDetailQuery } from '../queries';

const standin = withStandin();
const requests = watchAppRequests();
const A = '2019030012';
const B = '2018070031';

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
});

/** One client for every hook of a test, as the app has one for all its screens. */
function wrapperWith() {
  // The client is created outside the wrapper component, so a rerender keeps the same cache.
  // Created inside, each render would start with an empty cache and the tests on keys would prove
  // nothing.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const row = (id: string, name: string) => ({ id, kode: `C${id}`, name });

describe('keys hold the employee and the customer', () => {
  it('another employee never sees the rows loaded for the first, even for a moment', async () => {
    const { wrapper } = wrapperWith();
    const { result, rerender } = renderHook(({ user }: { user: string }) => useInRoute(user), {
      wrapper,
      initialProps: { user: A },
    });
    await waitFor(() => expect(result.current.data?.data.length).toBeGreaterThan(0));

    // B's reply is held back 200 ms, which leaves a window in which the hook has B's key but no
    // rows for it yet.
    await standin.client.override('GET', `/api/service/attach/kunjunganTarget/${B}`, {
      passthrough: true,
      delayMs: 200,
    });
    // Only the argument changes. The hook and the cache stay, with A's rows still in it, so the
    // next line fails if the old rows are kept as a placeholder.
    rerender({ user: B });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(await standin.client.requestsTo(`/api/service/attach/kunjunganTarget/${B}`)).toHaveLength(1);
  });

  it('the counters of each employee are requested for that employee', async () => {
    const { wrapper } = wrapperWith();
    renderHook(() => [useVisitCounters(A), useVisitCounters(B)], { wrapper });
    // The log is sorted because the two requests may arrive in either order. B comes first in the
    // expected list since '2018070031' sorts before '2019030012', although A's hook is called
    // first.
    await waitFor(async () =>
      expect((await standin.client.log()).map((r) => r.path).sort()).toEqual([
        `/api/service/attach/validateKunjungan/${B}`,
        `/api/service/attach/validateKunjungan/${A}`,
      ]),
    );
  });

  it('one store\u2019s visit state is not shown for another store', async () => {
    const { wrapper } = wrapperWith();
    const { result, rerender } = renderHook(({ kode }: { kode: string }) => useVisitDetailQuery(A, kode, 'X'), {
      wrapper,
      initialProps: { kode: 'C0001' },
    });
    // Nothing loads before the screen asks (and the hook re-renders only for fields read before).
    expect(result.current.data).toBeUndefined();
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data?.namaPelanggan).toBe('Toko Sumber Rejeki'));
    // C0001's detail is loaded by now, and C0002 was never fetched, so its data must be undefined.
    rerender({ kode: 'C0002' });
    expect(result.current.data).toBeUndefined();
  });
});

describe('reloads', () => {
  const PATH = `/api/service/attach/kunjunganTarget/${A}`;

  it('apply only the newest reply, even when an older one arrives after it', async () => {
    await standin.client.override('GET', PATH, { times: 1, body: { data: [row('1', 'Pertama')] } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useInRoute(A), { wrapper });
    await waitFor(() => expect(result.current.data?.data[0]?.name).toBe('Pertama'));

    // The newest override answers first: the slow one takes the first reload, the quick one the second.
    await standin.client.override('GET', PATH, { times: 1, body: { data: [row('3', 'Baru')] } });
    await standin.client.override('GET', PATH, { times: 1, hold: 'old', body: { data: [row('2', 'Lama')] } });
    // The first load is already in the log, so the slow reload is recognised by the count rising
    // by one.
    const before = (await standin.client.requestsTo(PATH)).length;
    let slow!: Promise<unknown>;
    // The promise is kept rather than awaited: it belongs to the held request, and awaiting it
    // before the release below would block the test.
    act(() => {
      slow = result.current.refetch();
    });
    // The slow request must reach the server and take the held override before the second reload
    // starts; otherwise the second one could take it and the replies would swap.
    await waitFor(async () => expect(await standin.client.requestsTo(PATH)).toHaveLength(before + 1));
    await standin.client.waitForHeld('old');
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data?.data[0]?.name).toBe('Baru'));
    // The first reload's reply comes last.
    expect(await standin.client.release('old')).toEqual({ answered: 1, closed: 0 });
    // Lets the older refetch finish, so that 'Lama' would have had its chance to replace 'Baru'
    // before the last check.
    await act(async () => {
      await slow;
    });
    await requests.settled();
    expect(result.current.data?.data[0]?.name).toBe('Baru');
  });

  it('a failed reload keeps the rows and says what failed', async () => {
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useInRoute(A), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const rows = result.current.data?.data;
    expect(result.current.error).toBeNull();

    // There is no `times` here, unlike the overrides above, so the drop is not limited to a single
    // request.
    await standin.client.override('GET', PATH, { drop: true });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.error?.message).toContain('Tidak ada koneksi ke server'));
    // The error and the rows are both present: a failure sets `error` without emptying `data`.
    expect(result.current.data?.data).toEqual(rows);
  });
});
