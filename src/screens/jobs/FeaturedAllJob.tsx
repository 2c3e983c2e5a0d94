export function FeaturedAllJob() {
  return null;
}
