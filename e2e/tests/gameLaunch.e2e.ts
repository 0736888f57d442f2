// The launch of a game and its exit (e2e/walks/gameLaunch.ts); the refused launch addresses run beside it, in a file of their own.
import { gameLaunchWalk } from '../walks/gameLaunch';

gameLaunchWalk();
