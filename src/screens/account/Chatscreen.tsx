export function Chatscreen() {
  return null;
}
