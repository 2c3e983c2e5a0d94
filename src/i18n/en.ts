// The reference catalogue: its keys are the app's text keys.
export const en = {
  Ok: 'Ok',
  Cancel_button: 'Cancel',
};

export type TextKey = keyof typeof en;
export type Catalogue = Record<TextKey, string>;
