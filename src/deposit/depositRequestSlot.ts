import type * as DepositVMRequests from './depositVMRequests';

/** The view model's requests, the records they read and its operations (`depositVMWork.ts`): they come with the cashier's bundle too. */
export type DepositRequests = typeof DepositVMRequests;

let requests: DepositRequests | null = null;

export function setDepositRequests(loaded: DepositRequests): void {
  requests = loaded;
}

/** The requests once the cashier's bundle is in; before that (no deposit screen can ask) a request fails. */
export function depositRequests(): DepositRequests {
  if (!requests) throw new Error('Failed to load');
  return requests;
}
