import { depositLoadFaultWalk } from '../walks/depositLoadFault';

// Skin 2's walk; the other skin's is a file of its own, so each runs on a site of its own.
depositLoadFaultWalk(2);
