import type { BankData } from './BankData';

/** One group of the bank picker: its label ("" for the placeholder group, "Bank", "Pulsa" or "Ewallet") and its entries. */
export class BankListData {
  constructor(
    public label: string,
    public entries: BankData[],
  ) {}
}
