/** The colour-table names a promotion or transfer status can take. */
export type StatusColourName = 'colorDanger' | 'colorSuccess' | 'colorWarning';

/**
 * The colour of a status from its word (a promotion's "status_type", a statement row's
 * "status_color"), compared with case: "success" is green, "primary" and "warning" amber,
 * "danger" and anything else red. The caller looks the name up in the colour table.
 */
export function statusColour(statusType: string | null | undefined): StatusColourName {
  switch (statusType) {
    case 'success':
      return 'colorSuccess';
    case 'primary':
    case 'warning':
      return 'colorWarning';
    default:
      return 'colorDanger';
  }
}
