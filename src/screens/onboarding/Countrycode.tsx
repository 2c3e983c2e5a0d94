export function Countrycode() {
  return null;
}
