/*
 * Builds the set of objects that the root view provides to the tree, and holds the analytics
 * client and its observer at module level. Each call of createAppObjects makes new state objects
 * but takes the analytics pair from the two accessors, so all sets share that pair. Asking for the
 * observer first also creates the client it is bound to.
 */
import { DepositAutoBloc } from '../deposit/DepositAutoBloc';
import { DepositVM } from '../deposit/DepositVM';
import { TransferAmountkBloc } from '../deposit/TransferAmountkBloc';
import { PlayerReportBloc } from '../reports/PlayerReportBloc';
import { AnalyticsObserver } from '../core/analytics/AnalyticsObserver';
import { AppAnalytics } from '../core/analytics/AppAnalytics';
import { provide, ProvidedObjects } from '../core/provider';
import { SplasVM } from '../splash/SplasVM';
import { CommonviewDataBloc } from '../state/CommonviewDataBloc';
import { menuState } from '../shell/menuState';
import {
  ConnectionBloc,
  DashBoardBloc,
  InfoBloc,
  SlotsProviderBloc,
  WebsiteDataBloc,
} from '../state/emptyNotifiers';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { UpdateCheckBloc } from '../state/UpdateCheckBloc';

let analytics: AppAnalytics | undefined;
let observer: AnalyticsObserver | undefined;

/** The analytics client, made at first use and kept for the life of the app. */
export function appAnalytics(): AppAnalytics {
  analytics ??= new AppAnalytics();
  return analytics;
}

/** The navigator observer bound to the analytics client, made at first use. */
export function analyticsObserver(): AnalyticsObserver {
  // The right side runs only while no observer exists, so later calls return the same one, still
  // bound to the first client.
  observer ??= new AnalyticsObserver(appAnalytics());
  return observer;
}

/** The sixteen app-wide objects the root provides, in their order. */
export function createAppObjects(): ProvidedObjects {
  // Each entry pairs a class with its instance, and the class is the key for lookup, as in
  // lookup(SplasVM). Two calls give two separate sets of state, so a caller must keep the one
  // result, as the root view does in useState.
  return new ProvidedObjects([
    provide(MainMenuBloc, new MainMenuBloc()),
    provide(LoginBloc, new LoginBloc(false, '')),
    provide(SplasVM, new SplasVM({ menuState })),
    provide(CommonviewDataBloc, new CommonviewDataBloc()),
    provide(TransferAmountkBloc, new TransferAmountkBloc()),
    provide(DashBoardBloc, new DashBoardBloc()),
    provide(WebsiteDataBloc, new WebsiteDataBloc()),
    provide(SlotsProviderBloc, new SlotsProviderBloc()),
    provide(ConnectionBloc, new ConnectionBloc()),
    provide(InfoBloc, new InfoBloc()),
    provide(UpdateCheckBloc, new UpdateCheckBloc(true, false)),
    provide(PlayerReportBloc, new PlayerReportBloc()),
    provide(DepositAutoBloc, new DepositAutoBloc()),
    provide(DepositVM, new DepositVM()),
    provide(AppAnalytics, appAnalytics()),
    provide(AnalyticsObserver, analyticsObserver()),
  ]);
}
