import { isRecord } from '../storeAction';

import { recordsOf } from './values';

/** A child row of a ledger entry or a scheduled transaction. */
export interface ChildLedger {
  /** As text; empty when the row has none (or 0). */
  id: string;
  /** Rupees, as received. */
  price: number;
  /** "Debit" marks a debit, any other value a credit. */
  transactionType: string;
  description: string;
  status: string;
  /** Server time (UTC). */
  modifiedOn: string;
  parentLedgerId: unknown;
  orderCustomId: string;
  transactionAccountId: unknown;
}

export interface LedgerEntry extends ChildLedger {
  /** The parent row as received, when the row has one. */
  parentLedger?: Record<string, unknown>;
  childLedgers: ChildLedger[];
}

export interface ScheduledTransaction {
  id: string;
  price: number;
  transactionType: string;
  description: string;
  status: string;
  /** Server time (UTC) of the planned transfer. */
  scheduleDateTime: string;
  parentLedgerId: unknown;
  orderCustomId: string;
  orderDisputeCustomId: string;
  orderReturnCustomId: string;
  scheduleTransactionGuid: string;
  childLedgers: ChildLedger[];
  transactionAccountId: unknown;
}

type Row = Record<string, unknown>;

const idText = (id: unknown): string => (id === undefined || id === null || id === 0 || id === '0' ? '' : String(id));
const descriptionOf = (row: Row): string => (row.description === undefined || row.description === null ? '' : (row.description as string));

/** The fields that ledger rows and scheduled transactions share, read by the same rules. */
function ledgerRowFields(row: Row): Omit<ChildLedger, 'modifiedOn'> {
  return {
    id: idText(row.id),
    price: row.price as number,
    transactionType: row.transactionType as string,
    description: descriptionOf(row),
    status: row.status as string,
    parentLedgerId: row.parentLedgerId,
    orderCustomId: row.orderCustomId as string,
    transactionAccountId: row.transactionAccountId,
  };
}

export function childLedgerFrom(row: Row): ChildLedger {
  return { ...ledgerRowFields(row), modifiedOn: row.modifiedOn as string };
}

const childrenOf = (row: Row): ChildLedger[] => recordsOf(row.childLedgers).map(childLedgerFrom);

export function ledgerEntryFrom(row: Row): LedgerEntry {
  return {
    ...childLedgerFrom(row),
    ...(isRecord(row.parentLedger) && { parentLedger: row.parentLedger }),
    childLedgers: childrenOf(row),
  };
}

export function scheduledTransactionFrom(row: Row): ScheduledTransaction {
  return {
    ...ledgerRowFields(row),
    scheduleDateTime: row.scheduleDateTime as string,
    orderDisputeCustomId: row.orderDisputeCustomId as string,
    orderReturnCustomId: row.orderReturnCustomId as string,
    scheduleTransactionGuid: row.scheduleTransactionGuid as string,
    childLedgers: childrenOf(row),
  };
}
