// The top bar's walks that hold for either skin (e2e/walks/topBar.ts); each skin's own run in files of their own.
import { topBarCommonWalks } from '../walks/topBar';

topBarCommonWalks();
