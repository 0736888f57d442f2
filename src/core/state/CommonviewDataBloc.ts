import { ChangeNotifier } from '../ChangeNotifier';

/** Site configuration, banners, categories and home tiles for the shell. */
export class CommonviewDataBloc extends ChangeNotifier {}
