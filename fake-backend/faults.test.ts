/** @jest-environment node */
import { SEEDED_MEMBER } from './seed';
import { setUpBackendTests } from './testClient';
import { withWrongTypes } from './faults';

/**
 * The tests send the sign-in call themselves as the probe, so the client starts signed out.
 */
const { client } = setUpBackendTests({ signedIn: false });

const signIn = () =>
  fetch(client.url('account/signin'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'email',
      email: SEEDED_MEMBER.email,
      phoneNumber: '',
      password: SEEDED_MEMBER.password,
    }),
  });

describe('faults', () => {
  it('turns texts into objects and numbers into texts, all the way down', () => {
    expect(
      withWrongTypes({ id: 1, name: 'A', tags: ['x'], ok: true, none: null }),
    ).toEqual({
      id: '1',
      name: { text: 'A' },
      tags: [{ text: 'x' }],
      ok: true,
      none: null,
    });
  });

  it.each([
    ['html', 'text/html', (text: string) => text.startsWith('<!doctype html>')],
    ['empty', null, (text: string) => text === ''],
  ])('answers %s with status 200', async (kind, type, check) => {
    client.backend.faults.set({ kind: kind as 'html' | 'empty' });
    const answer = await signIn();
    expect(answer.status).toBe(200);
    // A null type stands for the empty answer, which is ended without a content type being set.
    if (type) {
      expect(answer.headers.get('content-type')).toContain(type);
    }
    expect(check(await answer.text())).toBe(true);
  });

  it('keeps the envelope but sends its data in the wrong kinds', async () => {
    client.backend.faults.set({ kind: 'wrong-types' });
    const answer = await signIn();
    const body = await answer.json();
    expect(typeof body.message).toBe('string');
    // The token text, say 'abc', arrives as { text: 'abc' }. The message stays a text because the
    // conversion touches nothing but data.
    expect(typeof body.data.accessToken).toBe('object');
  });

  it('holds a silent call until healed, and only on the paths named', async () => {
    client.backend.faults.set({ kind: 'silence', paths: ['account/signin'] });
    // This path matches no prefix in paths, so it is answered while sign-in hangs.
    const other = await fetch(`${client.backend.baseUrl}health`);
    expect(other.status).toBe(200);
    let settled = false;
    // Healing destroys the held response, which makes this fetch reject. Both outcomes are mapped
    // to undefined so that awaiting held below does not throw.
    const held = signIn()
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => (settled = true));
    // Gives an answer sent by mistake 100 ms to arrive and flip settled.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    client.backend.faults.set(null);
    await held;
    expect((await signIn()).status).toBe(200);
  });

  it('is switched over HTTP too, for trying the preview by hand', async () => {
    const set = (body: object) =>
      fetch(`${client.backend.baseUrl}__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // An unknown kind is refused before set is called, so the current fault stays as it was.
    expect((await set({ kind: 'nonsense' })).status).toBe(400);
    expect((await set({ kind: 'html' })).status).toBe(200);
    expect((await signIn()).headers.get('content-type')).toContain('text/html');
    // A body without a kind heals, just as set(null) does.
    await set({});
    expect((await signIn()).status).toBe(200);
  });
});
