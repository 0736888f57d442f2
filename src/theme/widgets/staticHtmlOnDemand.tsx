import { OnDemand, onDemandView } from '../../core/onDemand';
import type { StaticHtmlViewProps } from './StaticHtmlView';
import { CircleLoader } from './CircleLoader';

/** The one static HTML view (react-native-render-html), a bundle of its own: loaded when a page first draws site HTML. */
export const staticHtmlView = new OnDemand(() => import('./StaticHtmlView'));

/** The site's HTML as static content (see `StaticHtmlView`); the loader while its code comes. */
export const StaticHtml = onDemandView<StaticHtmlViewProps, typeof import('./StaticHtmlView')>(staticHtmlView, (loaded) => loaded.StaticHtmlView, <CircleLoader />);
