/** The list cut into chunks of `size`; the last may be shorter. */
export const unflatArray = <T>(list: readonly T[], size = 1): T[][] => {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
};
