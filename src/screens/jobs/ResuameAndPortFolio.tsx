export function ResuameAndPortFolio() {
  return null;
}
