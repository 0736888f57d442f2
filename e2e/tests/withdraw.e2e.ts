// The withdraw tab's walks that hold for either skin (e2e/walks/withdraw.ts); each skin's own run in files of their own.
import { withdrawCommonWalks } from '../walks/withdraw';

withdrawCommonWalks();
