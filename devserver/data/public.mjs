// @ts-check
/** Records of this area, added to the seed. */
export function publicSeed() {
  return {};
}
