/**
 * What the cashier's bundle hands the deposit view model as it loads (`setDepositRequests`):
 * its requests, the records they read, and what it does with their replies.
 */
export * from './depositVMCalls';
export { depositSubmit, getAccountDeposit, getBankDetails, getGateWayData, getRegAccForm, paymentGatewaySubmit } from './depositVMWork';
