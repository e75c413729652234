/*
 * Drives the ticket form from the category load to the submit and checks what is sent, shown or
 * handed on. Two answers, one for the categories and one for the registration, are held in
 * variables that the fake transport reads by request path, so a test can change either before the
 * request that uses it. Free events end in a request and a step back, paid ones in a navigation to
 * the payment method selection with no request. The last tests cover the return from payment, the
 * currency sign and an event without categories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { EventRegistrationCategoriesScreen } from './EventRegistrationCategoriesScreen';
import {
  eventNavigation,
  renderEventScreen,
  sampleEvent,
  signInWithOrganization,
  signOut,
} from './testing/eventTestKit';

/**
 * Builds a required field as the server sends it. The column name comes from the label, so 'Full
 * Name' becomes full_name, the name that the required messages show. extra is spread last and so
 * wins over the defaults, as with isRequired: false for Arrival.
 */
const wireField = (
  id: number,
  label: string,
  type: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  label,
  colname: label.toLowerCase().replace(/ /g, '_'),
  type,
  defaultValue: null,
  helpText: '',
  placeholder: `Enter ${label}`,
  options: null,
  isRequired: true,
  isMultiSelectRequired: false,
  maxLength: null,
  minLength: null,
  validationRegex: null,
  orderingNumber: 1,
  ...extra,
});

/**
 * Member has one group with a text, a number, a select and an optional date field, so one ticket
 * exercises each kind. Guest has no groups, so a Guest ticket can be submitted without filling in
 * anything.
 */
const CATEGORIES = [
  {
    id: 11,
    name: 'Member',
    description: '',
    orderingNumber: 1,
    rate: 1500,
    rateType: 'per_person',
    metadataGroups: [
      {
        id: 101,
        orderingNumber: 1,
        metadata: [
          wireField(1001, 'Full Name', 'text'),
          wireField(1002, 'Batch', 'number'),
          wireField(1003, 'Size', 'select', {
            options: [
              { label: 'Small', value: 'S' },
              { label: 'Large', value: 'L' },
            ],
          }),
          wireField(1004, 'Arrival', 'date', { isRequired: false }),
        ],
      },
    ],
  },
  {
    id: 12,
    name: 'Guest',
    description: '',
    orderingNumber: 2,
    rate: 1000,
    rateType: 'per_person',
    metadataGroups: [],
  },
];

let alerts: ReturnType<typeof spyOnAlerts>;
let categoriesAnswer: FakeAnswer;
let registrationAnswer: FakeAnswer;

/**
 * A path that is neither of the two gets a 404, so a request to a wrong address can't pass for a
 * good one.
 */
const answer = (request: SentRequest): FakeAnswer => {
  if (request.path === 'v1/events/4/registration-categories') {
    return categoriesAnswer;
  }
  if (request.path === 'v1/events/4/save-event-registration') {
    return registrationAnswer;
  }
  return refused('Not found', 404);
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  categoriesAnswer = ok(CATEGORIES);
  // The data is null because the screen uses just the message of a successful registration.
  registrationAnswer = ok(null, 'You are registered for Grand Reunion');
  signInWithOrganization();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const transport = fakeTransportForEachTest(answer);

/**
 * hasRegistrationFee is spread over the event last, so it overrides whatever the given event says.
 * The argument decides between the free and the paid path.
 */
const open = (hasRegistrationFee = false, event = sampleEvent()) =>
  renderEventScreen(
    'EVENT_REGISTRATION_CATEGORIES',
    EventRegistrationCategoriesScreen,
    { event: { ...event, hasRegistrationFee } },
    ['PAYMENT_METHOD_SELECTION'],
  );

/**
 * The async act lets the promises and state updates that a press starts settle before the test
 * goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * The test id is made of ticket, group and field. Field 1001 of the second ticket is
 * regi-field-2-101-1001; group 101 is the only one in the sample data.
 */
const field = (id: number, ticket = 1) =>
  screen.getByTestId(`regi-field-${ticket}-101-${id}`);
/**
 * Leaves out the category loads, so an empty result means that no registration was sent, not that
 * nothing was requested.
 */
const sent = () =>
  transport.requests.filter(r => r.path.endsWith('save-event-registration'));

describe('EventRegistrationCategoriesScreen', () => {
  it('asks for at least one ticket, and a "+" takes the message away', async () => {
    await open();
    await press('Submit');
    expect(screen.getByText('Select at least one item')).toBeOnTheScreen();
    await press('One Guest ticket more');
    expect(screen.queryByText('Select at least one item')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('names the empty required columns of every ticket, draws no input for an unknown type, and reads numbers as whole numbers', async () => {
    await open();
    await press('One Member ticket more');
    await press('One Member ticket more');
    // Two tickets repeat the whole group, so the label of the date field is drawn twice even
    // though it has no input.
    expect(screen.getAllByText('Arrival')).toHaveLength(2);
    expect(screen.queryByTestId('regi-field-1-101-1004')).toBeNull();

    // Reading stops at the first character that can't belong to a whole number: '12.7x' gives 12,
    // without rounding. A cleared field reads as 0, not as empty text.
    fireEvent.changeText(field(1002), '12.7x');
    expect(field(1002).props.value).toBe('12');
    fireEvent.changeText(field(1002), '');
    expect(field(1002).props.value).toBe('0');

    await press('Submit');
    // Each message appears once per ticket. Arrival isn't required, so leaving it empty adds none.
    expect(screen.getAllByText('full_name is required')).toHaveLength(2);
    expect(screen.getAllByText('size is required')).toHaveLength(2);
    expect(sent()).toEqual([]);

    // After a failed submit the messages follow the answers.
    await act(async () => {
      // Filling in the name on ticket 2 takes away that ticket's message at once, without another
      // submit, and leaves the one of ticket 1.
      fireEvent.changeText(field(1001, 2), 'Sadia');
    });
    expect(screen.getAllByText('full_name is required')).toHaveLength(1);
  });

  it('sends a free registration, shows the backend message and goes back at once', async () => {
    await open();
    await press('One Member ticket more');
    // The spaces around the name are there to show that text is trimmed: ' Rina ' is sent as
    // 'Rina'.
    fireEvent.changeText(field(1001), ' Rina ');
    fireEvent.changeText(field(1002), '2012');
    // Pressing the select opens its options, which is why 'Large' can be found and pressed only
    // afterwards.
    fireEvent.press(field(1003));
    await act(async () => {
      fireEvent.press(screen.getByText('Large'));
    });
    await press('Submit');

    expect(sent()).toHaveLength(1);
    // The batch goes out as the number 2012, the select as its value 'L' rather than the label
    // 'Large', and the unanswered date as empty text. Guest is sent as well, with quantity 0 and
    // no rows, so the body lists each category whether chosen or not.
    expect(sent()[0].body).toEqual([
      {
        regiCatId: 11,
        regiCatQty: 1,
        regiCatMetadataRows: [
          {
            regiCatQtyInd: 1,
            regiMetadataGroupId: 101,
            regiMetadataCols: [
              { regiMetadataColId: 1001, regiMetadataColValue: 'Rina' },
              { regiMetadataColId: 1002, regiMetadataColValue: 2012 },
              { regiMetadataColId: 1003, regiMetadataColValue: 'L' },
              { regiMetadataColId: 1004, regiMetadataColValue: '' },
            ],
          },
        ],
      },
      { regiCatId: 12, regiCatQty: 0, regiCatMetadataRows: [] },
    ]);
    expect(alerts.latest()).toMatchObject({
      title: 'Success',
      message: 'You are registered for Grand Reunion',
    });
    // PREVIOUS is the route below this one in the test navigator, so seeing it proves that the
    // screen went back.
    expect(screen.getByText(/^route PREVIOUS/)).toBeOnTheScreen();
  });

  it('keeps the answers after a refused registration and shows the reason untitled', async () => {
    registrationAnswer = refused('Registration for this event is not open');
    await open();
    await press('One Guest ticket more');
    await press('Submit');
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Registration for this event is not open',
    });
    // The quantity is still 1, so the form was neither reset nor left after the refusal.
    expect(screen.getByLabelText('Guest quantity 1')).toBeOnTheScreen();
  });

  it('hands a paid registration to the payment method selection and sends nothing', async () => {
    await open(true);
    expect(screen.getByText('৳ 1500')).toBeOnTheScreen();
    await press('One Guest ticket more');
    await press('Submit');
    expect(sent()).toEqual([]);
    const shown = screen.getByTestId('route-PAYMENT_METHOD_SELECTION');
    // The marker's text is the word route, the route name and the params as JSON, parted by
    // spaces. Dropping the first two words and joining the rest again restores any space within
    // the JSON.
    expect(
      JSON.parse(String(shown.props.children).split(' ').slice(2).join(' ')),
    ).toEqual({
      eventRegistrationDetails: {
        eventId: 4,
        registrationDetails: [
          { regiCatId: 11, regiCatQty: 0, regiCatMetadataRows: [] },
          { regiCatId: 12, regiCatQty: 1, regiCatMetadataRows: [] },
        ],
      },
    });
  });

  describe('back from the payment method selection', () => {
    const categoryLoads = () =>
      transport.requests.filter(r =>
        r.path.endsWith('registration-categories'),
      );
    // Fills in the required fields of one Member ticket, since an incomplete form would never
    // reach the payment route, and then returns from there.
    const payAndComeBack = async () => {
      await press('One Member ticket more');
      fireEvent.changeText(field(1001), 'Rina');
      fireEvent.changeText(field(1002), '2012');
      fireEvent.press(field(1003));
      await act(async () => {
        fireEvent.press(screen.getByText('Large'));
      });
      await press('Submit');
      expect(
        screen.getByTestId('route-PAYMENT_METHOD_SELECTION'),
      ).toBeOnTheScreen();
      // The payment failed or was closed: the member comes back here.
      await act(async () => {
        eventNavigation.goBack();
      });
    };

    it('keeps every answer while the categories load again beside the form', async () => {
      await open(true);
      await payAndComeBack();
      // One load came from opening the screen and one from the focus on return.
      expect(categoryLoads()).toHaveLength(2);
      expect(screen.getByLabelText('Member quantity 1')).toBeOnTheScreen();
      expect(field(1001).props.value).toBe('Rina');
      expect(field(1002).props.value).toBe('2012');
      expect(screen.getByText('Large')).toBeOnTheScreen();
    });

    it('starts afresh when the categories came back changed', async () => {
      await open(true);
      // Changed after open, so the first load gives both categories and the load on return gives
      // Guest alone at 800. That changes the form's key, and the new form starts with quantity 0
      // and no trace of Member.
      categoriesAnswer = ok([{ ...CATEGORIES[1], rate: 800 }]);
      await payAndComeBack();
      expect(screen.queryByText('Member')).toBeNull();
      expect(screen.getByLabelText('Guest quantity 0')).toBeOnTheScreen();
    });
  });

  it.each([
    ['bdt', '৳ 1500'],
    ['usd', '$ 1500'],
  ])(
    'works out the sign of a %s record handed over without one, as a notification does',
    async (currency, rate) => {
      // The server's record: no sign worked out on top.
      const raw = sampleEvent({ currency, currencySymbol: undefined });
      await open(true, raw);
      expect(screen.getByText(rate)).toBeOnTheScreen();
    },
  );

  it('says when the event has no categories, also when they fail to load', async () => {
    // A refused load leaves the same empty list as an event without categories, so one message
    // serves both, with no Submit button and no alert.
    categoriesAnswer = refused('Down', 500);
    await open();
    expect(
      screen.getByText(
        'Event registration categories are not set yet.\nPlease contact admin.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});
