/**
 * The message box's pages, loaded on demand (`messagePagesOnDemand.ts`): the box with its
 * inbox tab, the memo table and the picture viewer, so none of them weighs on the web start.
 */
export { MemoScreen } from './MemoScreen';
// The theme's page header is lent from here to the promotions' bundle, which then carries none of its code.
export { HeaderLabel } from '../theme/widgets/HeaderLabel';
