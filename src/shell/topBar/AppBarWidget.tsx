import type { TopBarHostedParts, TopBarProps } from '../shellViewProps';
import { TopBarFrame } from './TopBarFrame';

/** The page frame of skin one. */
export function AppBarWidget(props: TopBarProps & { parts: TopBarHostedParts }) {
  return <TopBarFrame skin={1} {...props} />;
}
