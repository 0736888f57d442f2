import { ChangeNotifier } from '../ChangeNotifier';

/** App-wide UI state shared by every screen. */
export class MainMenuBloc extends ChangeNotifier {}
