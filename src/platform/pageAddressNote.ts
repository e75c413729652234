/** What a page in the preview's frame may post to say where it is. */
interface AddressNote {
  pageAddress: string;
}

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * The address a framed page's note tells, when it can be believed: the note
 * must come from the origin the frame was sent to and name an address of
 * that same origin. Any other page could post a return address of its own
 * choosing.
 */
export const believedAddress = (
  data: unknown,
  senderOrigin: string,
  sentTo: string,
): string | undefined => {
  if (
    typeof data !== 'object' ||
    data === null ||
    typeof (data as AddressNote).pageAddress !== 'string'
  ) {
    return undefined;
  }
  const { pageAddress } = data as AddressNote;
  const origin = originOf(sentTo);
  return origin !== undefined &&
    senderOrigin === origin &&
    originOf(pageAddress) === origin
    ? pageAddress
    : undefined;
};
