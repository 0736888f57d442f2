import { depositPaymentWalk } from './depositPaymentWalk';

depositPaymentWalk('BANK (AUTO)', 'bank');
