export function Swiperscreen() {
  return null;
}
