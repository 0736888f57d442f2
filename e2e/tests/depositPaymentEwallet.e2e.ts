/*
 * Runs the shared deposit payment walk for the e-wallet method.
 */
import { depositPaymentWalk } from '../walks/depositPayment';

depositPaymentWalk('e-Wallet (AUTO)', 'ewallet');
