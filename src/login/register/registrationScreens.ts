import type { ComponentType } from 'react';

import type { ScreenViewProps } from '../../shell/shellViewProps';
import { RegisterCoral } from './RegisterCoral';
import { RegisterFull } from './RegisterFull';

/** The views of the two registration screens of the screen table. */
export const registrationScreenViews = {
  RegisterFull,
  RegisterCoral,
} as const satisfies Record<string, ComponentType<ScreenViewProps>>;
