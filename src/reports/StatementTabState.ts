import { ChangeNotifier } from '../core/ChangeNotifier';

/**
 * A statement tab's send and reply, the same for the invoice and the transaction tab.
 * There is no busy guard: every send goes out (with the range of that moment) and each
 * reply replaces the shown one as it arrives, so the later arrival wins and the first one
 * clears the busy flag. A failed request clears the busy flag too and leaves what was shown.
 * Replies after `dispose` (the tab left) are dropped.
 */
export class StatementTabState<R> extends ChangeNotifier {
  busy = false;
  /** Set once a reply has been applied; nothing shows under the range row before. */
  loaded = false;
  reply: R | null = null;
  private alive = true;

  constructor(private readonly load: () => Promise<R>) {
    super();
  }

  get mounted(): boolean {
    return this.alive;
  }

  send(): void {
    this.busy = true;
    this.notifyListeners();
    this.load().then(
      (reply) => {
        if (!this.alive) return;
        this.reply = reply;
        this.busy = false;
        this.loaded = true;
        this.notifyListeners();
      },
      () => {
        if (!this.alive) return;
        this.busy = false;
        this.notifyListeners();
      },
    );
  }

  redraw(): void {
    if (this.alive) this.notifyListeners();
  }

  dispose(): void {
    this.alive = false;
  }
}
