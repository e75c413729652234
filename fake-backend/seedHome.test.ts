/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { setUpBackendTests } from './testClient';

const { get } = setUpBackendTests();

describe('the two home pages of the seeded member', () => {
  it('differ in notices, sponsors and broadcast', async () => {
    const home = async (organizationId: number) => ({
      notices: (await get('notices', organizationId)).body.data.map(
        (n: any) => n.name,
      ),
      sponsors: (
        await get('org-sponsors/get-active-sponsors', organizationId)
      ).body.data.map((s: any) => [s.name, s.redirectTo]),
      broadcast: (
        await get('org-live-streams/get-last-live-stream', organizationId)
      ).body.data.status,
    });
    const first = await home(ORG.joined);
    const second = await home(ORG.joinedWithLockedFeatures);
    expect(first.notices).not.toEqual(second.notices);
    expect(first.broadcast).toBe('live');
    // A broadcast still to come, so the home page counts down to it.
    expect(second.broadcast).toBe('scheduled');
    // Two sponsors, so the carousel plays; one has no address to open.
    expect(second.sponsors).toEqual([
      ['Grameenphone', 'https://www.grameenphone.example.com'],
      ['BRAC Bank', ''],
    ]);
  });
});
