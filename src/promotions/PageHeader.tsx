import { HeaderLabel } from '../theme/widgets/HeaderLabel';

/** The page's header: the theme's shared one. */
export function PageHeader({ label }: { label: string }) {
  return <HeaderLabel label={label} />;
}
