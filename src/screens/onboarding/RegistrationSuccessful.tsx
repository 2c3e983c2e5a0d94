export function RegistrationSuccessful() {
  return null;
}
