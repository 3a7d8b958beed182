import { useQuery } from '@tanstack/react-query';

import { getData, getSellIn, history } from './customersApi';

/** Every key holds what its request depends on, so one employee's or customer's rows never show for another. */
export const customerKeys = {
  all: ['customers'] as const,
  list: (user: string) => [...customerKeys.all, 'list', user] as const,
  detail: (kode: string) => [...customerKeys.all, 'detail', kode] as const,
  sellIn: (user: string) => [...customerKeys.all, 'sellIn', user] as const,
};

/** The customer list of `user`; nothing is asked before there is a user. Reloads are the screen's. */
export function useCustomerListQuery(user: string) {
  return useQuery({ queryKey: customerKeys.list(user), queryFn: () => getData(user), enabled: user !== '' });
}

/** A customer's records, loaded once while the details screen is open. */
export function useCustomerDetailQuery(kode: string) {
  return useQuery({ queryKey: customerKeys.detail(kode), queryFn: () => history(kode), staleTime: Infinity });
}

/** The sell-in targets of `user`; nothing is asked before there is a user. */
export function useSellInQuery(user: string) {
  return useQuery({ queryKey: customerKeys.sellIn(user), queryFn: () => getSellIn(user), enabled: user !== '' });
}
