import type { ComponentType } from 'react';

import { onDemandView } from '../../core/onDemand';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { loginPages } from '../loginPagesOnDemand';

/**
 * The views of the two registration screens of the screen table. A visitor reaches the
 * forms only through "Join" or a login view, so they come with the login road's bundle,
 * loaded after the home shell's first frame.
 */
export const registrationScreenViews = {
  RegisterFull: onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.RegisterFull),
  RegisterCoral: onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.RegisterCoral),
} as const satisfies Record<string, ComponentType<ScreenViewProps>>;
