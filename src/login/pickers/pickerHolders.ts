import { LiveState } from '../../core/LiveState';

/**
 * The live states of the three pickers, for the screens that reach them from outside:
 * the login buttons and the drawer before login close the logo panel before they change
 * the page; the cashier redraws the security-question picker after it resets the choice.
 * Each is set when its picker is made and cleared when it goes; call it only while mounted.
 */

export interface LogoPickerState {
  readonly mounted: boolean;
  closeDropDown(): void;
}

export interface QuestionPickerState {
  readonly mounted: boolean;
  redraw(): void;
}

export const logoSelectionDropDownState = new LiveState<LogoPickerState>();
/** The registration forms' question picker. */
export const bankDropDownState = new LiveState<QuestionPickerState>();
/** The recovery and withdraw forms' question picker. */
export const securityQueDropDownState = new LiveState<QuestionPickerState>();
