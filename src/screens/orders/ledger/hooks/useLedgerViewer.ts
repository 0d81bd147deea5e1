/*
 * Works out who is reading the ledger, as the seller flag and the account id that amountTone
 * compares rows against.
 */
import { useMemo } from 'react';

import { settingsCache } from '@/core/settingsCache';
import { useAppSelector } from '@/store/hooks';
import type { UserAccount } from '@/store/models';
import { selectCurrentAccount } from '@/store/slices/accountReducer';

import type { LedgerViewer } from '../ledgerRules';

/** The signed-in account: from the fetched profile, else from the copy cached at sign-in. */
export function useLedgerViewer(): LedgerViewer {
  const account = useAppSelector(selectCurrentAccount);
  return useMemo(() => {
    const cached = (settingsCache.getItem('account_details') ?? {}) as UserAccount;
    const source: UserAccount = account?.id !== undefined ? account : cached;
    // Each field falls back by itself: a source without an id still takes the cached account_id,
    // and '' if that is missing too.
    const id = source.id ?? settingsCache.getItem('account_id') ?? '';
    const type = source.type ?? settingsCache.getItem('user_type') ?? '';
    // Made text because amountTone compares texts, so 201 and '201' must match.
    return { isSeller: type === 'Seller', accountId: String(id) };
  }, [account]);
}
