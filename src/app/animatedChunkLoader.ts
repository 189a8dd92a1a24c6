// Phones carry the animated parts in the one bundle: each imports them itself.
export function provideAnimatedParts(): void {}
