import type { TextLineProbeProps } from './textLineProbeTypes';

export type { TextLineProbeProps } from './textLineProbeTypes';

// The phone reports a text's laid-out lines itself (onTextLayout).
export const TextLineProbe = (_props: TextLineProbeProps) => null;
