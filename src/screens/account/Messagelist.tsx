export function Messagelist() {
  return null;
}
