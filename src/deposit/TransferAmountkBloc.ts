import { ChangeNotifier } from '../core/ChangeNotifier';

/** The two balance texts of the poker-wallet transfer dialog. */
export class TransferAmountkBloc extends ChangeNotifier {
  opalBalance: string | null = null;
  qvkBalance: string | null = null;
}
