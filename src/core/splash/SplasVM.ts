import { ChangeNotifier } from '../ChangeNotifier';

/** Splash view model: holds the start-up records the splash waits for. */
export class SplasVM extends ChangeNotifier {}
