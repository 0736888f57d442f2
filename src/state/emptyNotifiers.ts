import { ChangeNotifier } from '../core/ChangeNotifier';

// App-wide notifiers that hold no value; screens look them up by type.
export class DashBoardBloc extends ChangeNotifier {}
export class WebsiteDataBloc extends ChangeNotifier {}
export class SlotsProviderBloc extends ChangeNotifier {}
export class ConnectionBloc extends ChangeNotifier {}
export class InfoBloc extends ChangeNotifier {}
