import type { ComponentType, ReactNode } from 'react';

export interface HeaderLabelProps {
  /** A translation key, or a text shown as it is. */
  label: string;
}

/*
 * The page header shared by the feature pages of several on-demand bundles (message box, site
 * information, settings, …): a module they all imported would load at the web start, so its
 * view (`HeaderLabelView`) comes with the home shell's bundle, which fills it in here, and the
 * pages draw it through this slot. No page draws before the home shell is in.
 */
let filled: ComponentType<HeaderLabelProps> | null = null;

export function setHeaderLabelView(view: ComponentType<HeaderLabelProps>): void {
  filled = view;
}

/** A page's centred title, in capitals (see `HeaderLabelView`). */
export function HeaderLabel(props: HeaderLabelProps): ReactNode {
  const Shown = filled;
  return Shown === null ? null : <Shown {...props} />;
}
