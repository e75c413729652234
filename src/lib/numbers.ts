// Rounds value / unit to tenths, halves up. Scaling by 10 before dividing
// keeps halves exact (1150 / 100 is 11.5), where 1.15 * 10 would fall short.
const oneDecimal = (value: number, unit: number): string =>
  `${Math.round((value * 10) / unit) / 10}`;

/** 1250 → "1.3K", 1000000 → "1M". */
export const shortNumber = (n: number): string => {
  if (n < 1000) {
    return `${n}`;
  }
  if (n > 999_999_999) {
    return `${oneDecimal(n, 1_000_000_000)}B`;
  }
  if (n > 999_999) {
    return `${oneDecimal(n, 1_000_000)}M`;
  }
  return `${oneDecimal(n, 1000)}K`;
};

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;
const TB = GB * 1024;

/** 1536 → "1.5 KB", in powers of 1024. */
export const fileSize = (bytes: number): string => {
  if (bytes < KB) {
    return `${bytes} B`;
  }
  if (bytes >= TB) {
    return `${oneDecimal(bytes, TB)} TB`;
  }
  if (bytes >= GB) {
    return `${oneDecimal(bytes, GB)} GB`;
  }
  if (bytes >= MB) {
    return `${oneDecimal(bytes, MB)} MB`;
  }
  return `${oneDecimal(bytes, KB)} KB`;
};
