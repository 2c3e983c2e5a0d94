// Phones have no history from an earlier run: each start begins a new stack.
export function useRunHistory(): void {}
