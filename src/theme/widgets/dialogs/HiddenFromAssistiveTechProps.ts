import type { ViewProps } from 'react-native';

export interface HiddenFromAssistiveTechProps extends ViewProps {
  /** While true, nothing inside is read by a screen reader nor reached by its gestures. */
  hidden: boolean;
}
