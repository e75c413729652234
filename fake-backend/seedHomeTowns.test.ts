/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { homeTownFieldId, homeTowns, MAX_HOME_TOWNS } from './seedHomeTowns';
import { TestClient } from './testClient';

describe('homeTowns', () => {
  it('gives distinct towns in alphabetical order, up to the lists’ reach', () => {
    const towns = homeTowns(MAX_HOME_TOWNS);

    expect(new Set(towns).size).toBe(MAX_HOME_TOWNS);
    expect(towns).toEqual([...towns].sort((a, b) => a.localeCompare(b, 'en')));
    expect(
      towns.every(town => /^[A-Z][A-Za-z ]+, [A-Z][a-z]+$/.test(town)),
    ).toBe(true);
  });

  it('spreads a short list over several upazilas', () => {
    const upazilas = new Set(homeTowns(20).map(town => town.split(',')[0]));

    expect(upazilas.size).toBeGreaterThan(10);
  });

  it.each([-1, 1.5, MAX_HOME_TOWNS + 1])('refuses %p towns', count => {
    expect(() => homeTowns(count)).toThrow(RangeError);
  });
});

describe('a backend seeded with the home-town field', () => {
  const client = new TestClient();
  afterEach(() => client.close());

  const filterableFields = async () => {
    const token = await client.signIn();
    const answer = await client.call(
      'GET',
      'organization-enrollment-forms/get-filterable-field-list',
      { token, organizationId: ORG.joined },
    );
    expect(answer.status).toBe(200);
    return { token, fields: answer.body.data as any[] };
  };

  it('offers it as a filter of that organisation only, with every option', async () => {
    await client.start({
      homeTowns: { organizationId: ORG.joined, count: 1000 },
    });
    const { token, fields } = await filterableFields();
    const field = fields.find(f => f.id === homeTownFieldId(ORG.joined));

    expect(field).toMatchObject({
      fieldName: 'Home town',
      fieldType: 'select',
    });
    expect(field.options).toHaveLength(1000);
    const other = await client.call(
      'GET',
      'organization-enrollment-forms/get-filterable-field-list',
      { token, organizationId: ORG.joinedWithLockedFeatures },
    );
    expect(other.body.data.map((f: any) => f.fieldName)).not.toContain(
      'Home town',
    );
  });

  // Nobody answered it yet: accepted as a filter, it finds no one.
  it('filters the directory by it', async () => {
    await client.start({
      homeTowns: { organizationId: ORG.joined, count: 1000 },
    });
    const { token } = await filterableFields();
    const id = homeTownFieldId(ORG.joined);
    const answer = await client.call(
      'GET',
      `organization-members?columnFilters%5B0%5D%5BformFieldId%5D=${id}&columnFilters%5B0%5D%5BsearchKeyword%5D=Dhaka`,
      { token, organizationId: ORG.joined },
    );

    expect(answer.status).toBe(200);
    expect(answer.body.data.totalItems).toBe(0);
  });

  it('is left out unless asked for', async () => {
    await client.start();
    const { fields } = await filterableFields();

    expect(fields.map(f => f.fieldName)).not.toContain('Home town');
  });
});
