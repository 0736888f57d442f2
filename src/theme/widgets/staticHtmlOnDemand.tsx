import { OnDemand, onDemandView } from '../../core/onDemand';
import { CircleLoader } from './CircleLoader';

/** The HTML renderer is large: its bundle comes in when a page first shows the site's HTML. */
export const staticHtmlPart = new OnDemand(() => import('./StaticHtmlView'));

/** The site's HTML as static content (`StaticHtmlView`), the loader while its code comes in. */
export const StaticHtml = onDemandView(staticHtmlPart, (part) => part.StaticHtmlView, <CircleLoader />);
