// The refused launch addresses in both skins (e2e/walks/gameLaunch.ts); the launch and its exit run beside them, in a file of their own.
import { refusedLaunchWalks } from '../walks/gameLaunch';

refusedLaunchWalks([1, 2]);
