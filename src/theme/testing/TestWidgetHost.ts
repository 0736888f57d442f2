import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { StartableGame, WidgetHost, WidgetState } from '../widgetHost';

class TestWidgetState extends ChangeNotifier implements WidgetState {
  private ratio = 0;
  private skinTwo = false;

  get isSkinTwo(): boolean {
    return this.skinTwo;
  }
  set isSkinTwo(value: boolean) {
    this.skinTwo = value;
    this.notifyListeners();
  }

  get pixelRatio(): number {
    return this.ratio;
  }
  set pixelRatio(value: number) {
    this.ratio = value;
    this.notifyListeners();
  }
}

/** A widget host for the theme's own tests: a notifier with a pixel ratio; it counts shell redraws and keeps the games it was asked to start. */
export class TestWidgetHost implements WidgetHost {
  readonly state = new TestWidgetState();
  shellRedraws = 0;
  readonly startedGames: [string, StartableGame][] = [];

  redrawShell(): void {
    this.shellRedraws += 1;
  }

  startGame(category: string, game: StartableGame): boolean {
    this.startedGames.push([category, game]);
    return true;
  }
}
