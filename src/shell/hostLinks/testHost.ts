import type { HostLinks } from './hostLinks';

/** Host links for tests: each call is recorded by name (with its page for `changeScreen`). */
export function recordingHost(mounted = true): HostLinks & { calls: string[]; mounted: boolean } {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const host = {
    calls,
    mounted,
    changeScreen: (page: string) => void calls.push(`changeScreen:${page}`),
    redrawHost: record('redrawHost'),
    shellMounted: () => host.mounted,
    redrawShell: record('redrawShell'),
    setCanRefresh: (value: boolean) => void calls.push(`canRefresh:${value}`),
    triggerPopover: record('triggerPopover'),
    closePopOver: record('closePopOver'),
    triggerLiveChat: record('triggerLiveChat'),
    closeLiveChat: record('closeLiveChat'),
    closeFloatingLists: record('closeFloatingLists'),
    populateBothBalance: record('populateBothBalance'),
  };
  return host;
}
