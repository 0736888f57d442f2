import type { PanResponder } from 'react-native';

/*
 * The gesture responder of the route navigator's bundle, which carries it for its cards' swipes
 * and fills this in when it loads. The home shell's banner swipes with it (the shell is drawn
 * inside the navigator, so after that bundle is in); on the web a module two on-demand bundles
 * import would load at start.
 */
let filled: typeof PanResponder | null = null;

export function setPanResponder(responder: typeof PanResponder): void {
  filled = responder;
}

/** The responder; before the navigator is in (nothing swipes then) it fails. */
export function panResponder(): typeof PanResponder {
  if (!filled) throw new Error('The route navigator is not in yet');
  return filled;
}
