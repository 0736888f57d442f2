/** Watches whether the internet can be reached. */
export class ConnectionStatusSingleton {
  private static instance: ConnectionStatusSingleton | undefined;

  static getInstance(): ConnectionStatusSingleton {
    ConnectionStatusSingleton.instance ??= new ConnectionStatusSingleton();
    return ConnectionStatusSingleton.instance;
  }

  initialize(): void {}
}
