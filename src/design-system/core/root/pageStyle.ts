/** Phones draw focus only where the components do: there is no page style. */
export function installPageStyle(): void {}
