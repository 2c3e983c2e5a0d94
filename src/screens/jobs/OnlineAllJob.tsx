export function OnlineAllJob() {
  return null;
}
