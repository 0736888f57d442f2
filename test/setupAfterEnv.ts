import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../src/theme/widgets/materialIconSets';

// A screen whose parts load on demand compiles them the first time a test reaches them; with no
// transform cache yet (a fresh clone) on a busy machine that outlasts testing-library's default
// 1 s wait by far. A wait that does succeed still ends as soon as its element shows.
configure({ asyncUtilTimeout: 60_000 });

// The icon sets register their font with expo-font when their first icon mounts, and redraw once
// it is in: in a test that redraw lands after the render has returned, outside act, and React
// warns. The fonts are registered before each file's tests, so an icon draws at once, as it does
// on a phone once the app's first icon has loaded them.
beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]));

// The library's own clean-up lets a tick of the event loop pass before it unmounts, outside act: a
// navigator ending its transition or a screen its load in that tick updates outside act, and React
// warns. The same clean-up, with that tick inside act (the real tick: a test may fake the timers).
const nextTick = globalThis.setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTick(resolve)));
  await cleanupAsync();
});
