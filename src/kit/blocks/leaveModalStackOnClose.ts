/**
 * Dialog props that take a dialog off the toolkit's stack of open modals the moment it closes,
 * not once its fade-out ends. A closing dialog left on the stack stays the topmost modal, so the
 * toolkit keeps it readable and hides from assistive technology the dialog that opens over it
 * meanwhile (the PIN prompt after a confirmation); a dialog reopened while still on the stack is
 * not brought back to the top at all. Off the stack, the fading dialog is hidden at once.
 */
export const leaveModalStackOnClose = { closeAfterTransition: false } as const;
