/** @jest-environment node */
import { stripedPng } from './png';
import { SEEDED_ORGANIZATIONS } from './seed';
import { setUpBackendTests, type FilePart } from './testClient';

const { client, session, asMember } = setUpBackendTests();

/**
 * Only the leading ff d8 ff counts for sniffImage, so this passes as a JPEG although its body is
 * plain text that no decoder could draw.
 */
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('JFIF fake picture body'),
]);

/**
 * The declared type is set apart from the bytes, so a test can make the two disagree.
 */
const picture = (content: Buffer, type = 'image/jpeg'): FilePart => ({
  name: 'profilePicture',
  fileName: 'my_profile_photo.jpeg',
  type,
  content,
});

/**
 * Fetches without a token, since the media route is public, and keeps the body as raw bytes for an
 * exact comparison.
 */
const bytesAt = async (url: string) => {
  const answer = await fetch(url);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
};

describe('profile picture upload', () => {
  it('keeps the picture and serves it back at the links of the profile', async () => {
    const answer = await client.upload(session.token, [picture(JPEG)]);

    expect(answer.status).toBe(200);
    // The stored name is not the uploaded one: my_profile_photo.jpeg comes back as
    // profile_1_<digits>.jpg.
    expect(answer.body).toEqual({
      success: true,
      data: {
        id: expect.any(Number),
        filename: expect.stringMatching(/^profile_1_\d+\.jpg$/),
        _link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
        _linkResizedOT: expect.any(String),
        _linkResizedTT: expect.any(String),
      },
      message: 'Profile picture updated',
    });
    const media = answer.body.data;
    // The store keeps one size, so all three links must give back the very same bytes.
    for (const url of [
      media._link,
      media._linkResizedOT,
      media._linkResizedTT,
    ]) {
      const served = await bytesAt(url);
      expect(served.status).toBe(200);
      expect(served.type).toBe('image/jpeg');
      expect(served.bytes.equals(JPEG)).toBe(true);
    }
    // Reading the profile again shows that the upload was tied to the account and not merely
    // stored.
    const profile = await asMember('GET', 'account/profile');
    expect(profile.body.data.profile.media).toEqual(media);
  });

  it('replaces the earlier picture, whose address then answers 404', async () => {
    const first = (await client.upload(session.token, [picture(JPEG)])).body
      .data;
    // A different type and different bytes make it plain which picture is served after the
    // replacement.
    const png = stripedPng([10, 10, 10], [200, 200, 200]);

    const second = (
      await client.upload(session.token, [picture(png, 'image/png')])
    ).body.data;

    // MediaStore's counter only moves up, so the old link cannot land on the new picture.
    expect(second.id).not.toBe(first.id);
    expect((await bytesAt(first._link)).status).toBe(404);
    const served = await bytesAt(second._link);
    expect(served.type).toBe('image/png');
    expect(served.bytes.equals(png)).toBe(true);
  });

  // Each row holds the case name, the parts sent and the one message expected. The second row
  // declares image/jpeg but fails on its bytes.
  it.each<[string, FilePart[], string]>([
    [
      'a text file',
      [
        {
          ...picture(Buffer.from('hello')),
          type: 'text/plain',
          fileName: 'a.txt',
        },
      ],
      'The profile picture must be a JPEG, PNG, GIF or WebP image',
    ],
    [
      'text bytes declared as a picture',
      [picture(Buffer.from('not really a picture'))],
      'The profile picture must be a JPEG, PNG, GIF or WebP image',
    ],
    [
      'no file part at all',
      [{ name: 'note', content: 'no picture here' }],
      'The profile picture is required',
    ],
    [
      'the picture under another part name',
      [{ ...picture(JPEG), name: 'avatar' }],
      'Send the picture in the "profilePicture" part, one file only',
    ],
  ])('refuses %s with 422 field errors', async (_case, parts, text) => {
    const answer = await client.upload(session.token, parts);

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({ profilePicture: [text] });
    // A refused upload must leave the profile untouched. Null also requires that no picture from
    // an earlier test is still there.
    const profile = await asMember('GET', 'account/profile');
    expect(profile.body.data.profile.media).toBeNull();
  });

  it('answers 401 to an upload without a token', async () => {
    const answer = await client.upload(undefined, [picture(JPEG)]);

    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('Unauthenticated');
  });
});

describe('seeded pictures', () => {
  it('serves organisation logos as PNG, only in the sizes their media lists', async () => {
    const list = (await asMember('GET', 'organization/list')).body.data;
    const withAllSizes = list.find(
      (o: any) => o.id === SEEDED_ORGANIZATIONS.joined,
    ).media;
    const withoutTT = list.find(
      (o: any) => o.id === SEEDED_ORGANIZATIONS.joinedWithLockedFeatures,
    ).media;

    const logo = await bytesAt(withAllSizes._linkResizedTT);
    expect(logo.status).toBe(200);
    expect(logo.type).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the ASCII letters PNG, hence the slice from 1 to
    // 4.
    expect(logo.bytes.subarray(1, 4).toString()).toBe('PNG');
    // A size that is not kept leaves its key out instead of sending null. The order is the one in
    // which toJson sets the keys.
    expect(Object.keys(withoutTT)).toEqual([
      'id',
      'filename',
      '_link',
      '_linkResizedOT',
    ]);
    // The picture itself exists under this id, so the 404 comes from the check of its variants.
    expect(
      (await bytesAt(withoutTT._linkResizedOT.replace('/ot/', '/tt/'))).status,
    ).toBe(404);
  });
});
