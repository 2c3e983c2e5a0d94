export function OtpVeryfiveScreen() {
  return null;
}
