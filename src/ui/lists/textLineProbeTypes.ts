import type { FontWeightKey } from '../theme/typography';

export interface TextLineProbeProps {
  text: string;
  fontSize: number;
  fontWeight: FontWeightKey;
  /** The number of lines the whole text takes at the parent's width. */
  onLines: (lines: number) => void;
}
