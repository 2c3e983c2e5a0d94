// Placeholder until the generated art lands.
export const registry = {} as Record<string, number | object>;
