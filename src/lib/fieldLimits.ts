// The longest text each kind of field takes: room for any real entry, and a bound on what a paste
// can put in (a browser's e-mail field slows down with the square of its length).
export const FIELD_LIMITS = {
  // The longest address that mail can be delivered to.
  email: 254,
  password: 128,
  name: 100,
  // The longest international phone number.
  phone: 15,
  // Room for a code pasted with spaces or dashes; only its digits are kept.
  code: 32,
  search: 50,
  // Any other one-line field.
  line: 200,
  reply: 2000,
  coverLetter: 5000,
} as const;
