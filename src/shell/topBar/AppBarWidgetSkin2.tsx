import type { TopBarHostedParts, TopBarProps } from '../shellViewProps';
import { TopBarFrame } from './TopBarFrame';

/** The page frame of skin two, with its drawer and end drawer. */
export function AppBarWidgetSkin2(props: TopBarProps & { parts: TopBarHostedParts }) {
  return <TopBarFrame skin={2} {...props} />;
}
