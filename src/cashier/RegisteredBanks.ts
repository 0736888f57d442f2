/** A registered account as the settings screen lists it, its number masked. */
export class RegisteredBanks {
  constructor(
    public providerName: string | null,
    public methodName: string | null,
    /** The number as shown: see `maskAccountNumber`. */
    public accNo: string | null,
  ) {}

  /** The row of a registered account, its number masked. */
  static of(providerName: string | null, methodName: string | null, accountNumber: string | null): RegisteredBanks {
    return new RegisteredBanks(providerName, methodName, maskAccountNumber(accountNumber));
  }
}

/**
 * A registered account number as lists show it: none, the empty text and up to three
 * characters unchanged; from four characters on, "XXX - XXX - " and its last four.
 */
export function maskAccountNumber(accountNumber: string | null): string | null {
  if (accountNumber === null) return null;
  const characters = Array.from(accountNumber);
  if (characters.length < 4) return accountNumber;
  return `XXX - XXX - ${characters.slice(-4).join('')}`;
}
