import { platform } from '../../platform';
import { app_constant } from '../app_constant';
import { BroadcastStream } from './BroadcastStream';

/**
 * Tells the app whether the internet can be reached. The platform's network type
 * is not trusted: on every network change the configured public host is resolved,
 * and only a successful resolution counts as online.
 */
export class ConnectionStatusSingleton {
  private static instance: ConnectionStatusSingleton | undefined;

  /** The result of the last check; offline until a check says otherwise. */
  hasConnection = false;
  private readonly changes = new BroadcastStream<boolean>();

  static getInstance(): ConnectionStatusSingleton {
    ConnectionStatusSingleton.instance ??= new ConnectionStatusSingleton();
    return ConnectionStatusSingleton.instance;
  }

  /** Every change of `hasConnection`, from the moment a listener subscribes. */
  get connectionChange(): BroadcastStream<boolean> {
    return this.changes;
  }

  /** Checks again on every network change event (whatever type it reports), then checks once now. */
  initialize(): void {
    platform().connectivity.onChange(() => this.checkInBackground());
    this.checkInBackground();
  }

  private checkInBackground(): void {
    this.checkConnection().catch((error: unknown) => {
      console.warn('Connectivity check failed; keeping the last state', error);
    });
  }

  /**
   * One check. A lookup that finds no address is offline; a lookup that fails
   * fails this check and leaves `hasConnection` as it was. Each check compares with
   * the value it saw when it started, and emits when the result differs.
   */
  async checkConnection(): Promise<boolean> {
    const previous = this.hasConnection;
    this.hasConnection = await platform().connectivity.lookup(app_constant.reachabilityHost);
    if (this.hasConnection !== previous) this.changes.add(this.hasConnection);
    return this.hasConnection;
  }
}
