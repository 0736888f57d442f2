/*
 * Runs the shared deposit payment walk for the bank method.
 */
import { depositPaymentWalk } from '../walks/depositPayment';

depositPaymentWalk('BANK (AUTO)', 'bank');
