/** iOS: the torch's announcement cuts current speech short. */
export const TORCH_ANNOUNCEMENT_INTERRUPTS = true;
