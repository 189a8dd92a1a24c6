/** Android (and the web): the torch's announcement waits behind current speech. */
export const TORCH_ANNOUNCEMENT_INTERRUPTS = false;
