import { idOf, isRecord, numberOf, recordsOf, textOf, textOrNumberOf, timeOf } from './values';

/** A child row of a ledger entry or a scheduled transaction. */
export interface ChildLedger {
  /** As text; empty when the row has none (or 0). */
  id: string;
  /** Rupees; absent when the row's amount is not a number. */
  price?: number;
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
  price?: number;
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

const idText = (id: unknown): string => {
  const text = textOrNumberOf(id);
  return text === '0' ? '' : text;
};

/** The fields that ledger rows and scheduled transactions share, read by the same rules. */
function ledgerRowFields(row: Row): Omit<ChildLedger, 'modifiedOn'> {
  return {
    id: idText(row.id),
    price: numberOf(row.price),
    transactionType: textOf(row.transactionType),
    description: textOrNumberOf(row.description),
    status: textOf(row.status),
    // null marks a top-level row.
    parentLedgerId: row.parentLedgerId === null ? null : idOf(row.parentLedgerId),
    orderCustomId: textOrNumberOf(row.orderCustomId),
    transactionAccountId: idOf(row.transactionAccountId),
  };
}

export function childLedgerFrom(row: Row): ChildLedger {
  return { ...ledgerRowFields(row), modifiedOn: timeOf(row.modifiedOn) };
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
    scheduleDateTime: timeOf(row.scheduleDateTime),
    orderDisputeCustomId: textOrNumberOf(row.orderDisputeCustomId),
    orderReturnCustomId: textOrNumberOf(row.orderReturnCustomId),
    scheduleTransactionGuid: textOf(row.scheduleTransactionGuid),
    childLedgers: childrenOf(row),
  };
}
