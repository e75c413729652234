// Server records that the community services pass through as they come.

export interface Notice {
  id: number;
  [member: string]: unknown;
}

export interface Poll {
  id: number;
  [member: string]: unknown;
}

export interface LiveStream {
  id: number;
  status: string;
  liveStartTime?: string;
  [member: string]: unknown;
}
