import { overlaysClosedOnBack, whenMounted } from '../shell/shellHooks';

/** Closes the top bar's category list and the skin-one top bar's popover, each only while it is shown. */
export function closeTopBarOverlays(): void {
  whenMounted(overlaysClosedOnBack.appBarDropDown, (list) => list.close());
  whenMounted(overlaysClosedOnBack.appBarPopOver, (popOver) => popOver.close());
}
