import type { ZIndex } from '@mui/material/styles';

/** Every stacking level of the app, lowest first, built on the engine's own levels. */
export function appZIndex(engine: ZIndex): ZIndex {
  return {
    ...engine,
    // The side drawer, as the engine has it.
    drawer: engine.drawer,
    // App bars sit just above the drawer; the main layout lowers its own bar below it again.
    appBar: engine.drawer + 1,
    // The rich-text editor's link box must clear the drawer and the app bar's edge.
    linkEditor: engine.drawer + 1,
    // Ordinary dialogs and drawers, as the engine has it.
    modal: engine.modal,
    // Busy backdrop and full-screen loader: one step above ordinary dialogs.
    busy: engine.modal + 1,
    // Notice pop-ups: above drawers and app bars, below the snackbar.
    popUpDialog: 1400,
    // The snackbar and the secondary-PIN dialog stay usable above everything, even while busy.
    snackbar: 1500,
    pinDialog: 1500,
  };
}
