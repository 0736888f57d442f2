import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { app_constant } from '../app_constant';
import { ConnectionStatusSingleton } from './ConnectionStatusSingleton';

let device: MemoryPlatform;
let monitor: ConnectionStatusSingleton;
let seen: boolean[];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(online: boolean) {
  device = createMemoryPlatform();
  if (online) device.state.reachableHosts.add(app_constant.reachabilityHost);
  else device.state.connectivity = 'none';
  installPlatform(device);
  monitor = new ConnectionStatusSingleton();
  seen = [];
  monitor.connectionChange.listen((value) => seen.push(value));
}

describe('ConnectionStatusSingleton', () => {
  it('is one object for the whole process', () => {
    expect(ConnectionStatusSingleton.getInstance()).toBe(ConnectionStatusSingleton.getInstance());
  });

  it('starting without a network completes with false and emits nothing', async () => {
    start(false);
    expect(await monitor.checkConnection()).toBe(false);
    monitor.initialize();
    await settle();
    expect(seen).toEqual([]);
  });

  it('emits only changes as the network comes and goes', async () => {
    start(true);
    monitor.initialize();
    await settle();
    device.state.emitConnectivity('none');
    await settle();
    device.state.emitConnectivity('wifi');
    await settle();
    device.state.emitConnectivity('mobile'); // reachable on both: nothing changes
    await settle();
    expect(seen).toEqual([true, false, true]);
    expect(monitor.hasConnection).toBe(true);
  });

  it('counts a network whose lookup finds no address as offline', async () => {
    start(true);
    monitor.initialize();
    await settle();
    device.state.reachableHosts.clear(); // Wi-Fi still up, but the name no longer resolves
    device.state.emitConnectivity('wifi');
    await settle();
    expect(seen).toEqual([true, false]);
  });

  it('keeps its value and emits nothing when the lookup itself fails', async () => {
    start(true);
    await monitor.checkConnection();
    installPlatform({ ...device, connectivity: { ...device.connectivity, lookup: () => Promise.reject(new Error('resolver broke')) } });
    await expect(monitor.checkConnection()).rejects.toThrow('resolver broke');
    expect(monitor.hasConnection).toBe(true);
    expect(seen).toEqual([true]);
  });

  it('replays nothing to a listener that subscribes later', async () => {
    start(true);
    await monitor.checkConnection();
    const late: boolean[] = [];
    monitor.connectionChange.listen((value) => late.push(value));
    device.state.connectivity = 'none';
    await monitor.checkConnection();
    expect(late).toEqual([false]);
  });
});
