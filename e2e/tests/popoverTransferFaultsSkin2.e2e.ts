import { popoverTransferFaultWalk } from '../walks/popoverTransferFault';

// Skin 2's walk; the other skin's is a file of its own, so each runs on a site of its own.
popoverTransferFaultWalk(2);
