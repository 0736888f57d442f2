import { depositPaymentWalk } from './depositPaymentWalk';

depositPaymentWalk('e-Wallet (AUTO)', 'ewallet');
