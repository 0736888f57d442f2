/** What a screen reader says of a spinner: a progress indicator with no name is only "progress bar". */
export const LOADING_LABEL = 'Loading';
