// Phones register the icon faces at start, with the text faces (iconFaces.ts).
export function declareIconFacesWhenIdle(): void {}
