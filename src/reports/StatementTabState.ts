import { ChangeNotifier } from '../core/ChangeNotifier';

/**
 * A statement tab's send and reply, the same for the invoice and the transaction tab.
 * One request at a time: a send while one is under way (a double tap on the button) is
 * ignored, so no two replies race to be shown. The send goes out with the range of that
 * moment; its reply replaces the shown one and clears the busy flag. A failed request clears
 * the busy flag too and leaves what was shown. Replies after `dispose` (the tab left) are dropped.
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
    if (this.busy) return;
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
