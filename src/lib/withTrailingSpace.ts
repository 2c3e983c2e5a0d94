// For a text drawn beside others inside one control. The browser page holds each text as a block
// of its own with nothing between them, so the control's visible words would run together
// ("+ 93Afghanistan") for tools that read it as one text, such as the check that its name contains
// its visible label. A space at the end keeps the words apart and draws nothing.
export const withTrailingSpace = (text: string) => `${text} `;
