// Phones lay out natively and report each view's layout themselves.
export function measureLayoutsInBatches(): void {}
