import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeActions } from '../core/store/storeActions';
import { rootReducer } from '../core/store/rootReducer';
import { JoinStatus } from '../core/domain/organizationTypes';
import { PackageDurationEnum } from '../core/domain/packageEnums';
import { Button } from '../ui/button/Button';
import { BorderedInput } from '../ui/controls/BorderedInput';
import { CheckBox } from '../ui/controls/CheckBox';
import { CheckBoxMultiPicker } from '../ui/controls/CheckBoxMultiPicker';
import { DatePickerInput } from '../ui/controls/DatePickerInput';
import { IntegerNumberFloatingInput } from '../ui/controls/IntegerNumberFloatingInput';
import { RadioGroup, type RadioValue } from '../ui/controls/RadioGroup';
import {
  FilePicker,
  types,
  type PickedFile,
} from '../ui/filePicker/FilePicker';
import { Header } from '../features/home';
import { Calender } from '../ui/icons/drawnIcons';
import { Mail, Search } from '../ui/icons/glyphIcons';
import { Box } from '../ui/layout/Box';
import { Column } from '../ui/layout/Column';
import { Row } from '../ui/layout/Row';
import { HorizontalProgressBar } from '../ui/lists/HorizontalProgressBar';
import { PaginatedFlatList } from '../ui/lists/PaginatedFlatList';
import { ShowMoreText } from '../ui/lists/ShowMoreText';
import type { ModalHandle } from '../ui/modals/modalHandle';
import {
  BorderedPickerInput,
  BorderedPickerInputWithoutLabel,
} from '../ui/pickers/BorderedPickerInput';
import { PickerModal } from '../ui/pickers/PickerModal';
import type { PickerValue } from '../ui/pickers/searchItems';
import { Divider } from '../ui/screen/Divider';
import { shimmerBlocks } from '../ui/shimmers';
import { Body3, Body4, Caption, H6 } from '../ui/text/textStyles';
import { palette } from '../ui/theme/palette';
import { useTheme } from '../ui/theme/ThemeProvider';
import { JobLogoMock } from '../ui/logoMocks';

// The controls, pickers, lists, home header and placeholders of the kit
// gallery (?kit). Every control's value lives here, in the gallery.

const Labelled = ({
  name,
  children,
}: {
  name: string;
  children: React.ReactNode;
}) => {
  const { theme } = useTheme();
  return (
    <Column gap={4}>
      <Caption color={theme.colors.textSecondary}>{name}</Caption>
      {children}
    </Column>
  );
};

const Part = ({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) => (
  <Column
    gap={12}
    paddingVertical={16}
    borderBottomWidth={1}
    borderColor={palette.warmGray[50]}
  >
    <H6>{title}</H6>
    {children}
  </Column>
);

const districts = [
  'Bagerhat',
  'Barishal',
  'Bogura',
  'Chattogram',
  'Cumilla',
  "Cox's Bazar",
  'Dhaka',
  'Dinajpur',
  'Faridpur',
  'Gazipur',
  'Jashore',
  'Khulna',
  'Mymensingh',
  'Rajshahi',
  'Rangpur',
  'Sylhet',
].map((label, index) => ({ label, value: index + 1 }));

const bloodGroups = ['A+', 'A-', 'B+', 'O+', 'AB+'].map(label => ({
  label,
  value: label,
}));

const roles = [
  { label: 'Founder', value: 'founder' },
  { label: 'President', value: 'president' },
  { label: 'Secretary', value: 'secretary' },
  { label: 'Treasurer', value: 'treasurer' },
  { label: 'Member', value: 'member' },
];

const LONG_TEXT =
  'The annual reunion brings together graduates of every batch for a day of ' +
  'talks, a campus walk and a dinner in the main hall. Families are welcome, ' +
  'and the alumni association covers the cost of the children’s programme. ' +
  'Registration closes a week before the event; late arrivals can still join ' +
  'the evening programme at the gate.';

const dayOffset = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

const TextInputs = () => {
  const [name, setName] = useState('');
  const [batch, setBatch] = useState('1998');
  const [members, setMembers] = useState(Infinity);
  const [seats, setSeats] = useState(12);
  return (
    <Part title="Bordered and whole-number inputs">
      <Labelled name="BorderedInput: label, placeholder">
        <BorderedInput
          label="Full name"
          placeholder="As on your certificate"
          value={name}
          onChangeText={setName}
          pointerEvents="auto"
        />
      </Labelled>
      <Labelled name="BorderedInput: large, side elements">
        <BorderedInput
          size="large"
          value={batch}
          onChangeText={setBatch}
          pointerEvents="auto"
          leftElement={<Search size={18} />}
          rightElement={<Mail size={18} />}
        />
      </Labelled>
      <Labelled name="BorderedInput: error, disabled">
        <Row gap={8}>
          <Box flex={1}>
            <BorderedInput error value="12@" label="Batch" />
          </Box>
          <Box flex={1}>
            <BorderedInput disabled value="Read only" label="Batch" />
          </Box>
        </Row>
      </Labelled>
      <Labelled
        name={`IntegerNumberFloatingInput: empty (value ${members}), and 12`}
      >
        <IntegerNumberFloatingInput
          placeholder="Number of members"
          keyboardType="numeric"
          value={members}
          onChangeText={setMembers}
        />
        <IntegerNumberFloatingInput
          placeholder="Seats"
          keyboardType="numeric"
          value={seats}
          onChangeText={setSeats}
          helperText="Whole numbers only"
        />
      </Labelled>
    </Part>
  );
};

const Choices = () => {
  const [agreed, setAgreed] = useState(true);
  const [anonymous, setAnonymous] = useState(false);
  const [chosenRoles, setChosenRoles] = useState(['president']);
  const [size, setSize] = useState<RadioValue>('medium');
  return (
    <Part title="Check boxes and radio group">
      <Labelled name="CheckBox: ticked, right label / unticked, left label">
        <CheckBox
          checked={agreed}
          onChange={setAgreed}
          rightLabel="I agree to the Terms & Condition"
        />
        <CheckBox
          checked={anonymous}
          onChange={setAnonymous}
          leftLabel="Donate anonymously"
        />
      </Labelled>
      <Labelled name={`CheckBoxMultiPicker: ${chosenRoles.join(', ')}`}>
        <CheckBoxMultiPicker
          items={roles}
          values={chosenRoles}
          onChangeValues={setChosenRoles}
        />
      </Labelled>
      <Labelled name={`RadioGroup: ${size}`}>
        <RadioGroup
          label="T-shirt size"
          options={[
            { label: 'Small', value: 'small' },
            { label: 'Medium', value: 'medium' },
            { label: 'Large', value: 'large' },
          ]}
          selectedValue={size}
          onValueChange={setSize}
        />
      </Labelled>
    </Part>
  );
};

const Dates = () => {
  const { theme } = useTheme();
  const [opening, setOpening] = useState<Date | null>(null);
  const [deadline, setDeadline] = useState<Date | null>(null);
  const [birthday, setBirthday] = useState<Date | null>(null);
  const field = (date: Date | null, prompt: string) => (
    <Row
      gap={8}
      alignItems="center"
      borderWidth={1}
      borderRadius={4}
      padding={12}
      borderColor={theme.colors.component.input.borderFocus}
    >
      <Calender size={20} />
      <Body3 color={date ? theme.colors.text : theme.colors.textSecondary}>
        {date ? date.toDateString() : prompt}
      </Body3>
    </Row>
  );
  return (
    <Part title="Date picker">
      <Labelled name="DatePickerInput: from today to 30 days on">
        <DatePickerInput
          testID="gallery-date-opening"
          minValue={dayOffset(0)}
          maxValue={dayOffset(30)}
          onDateSelected={setOpening}
        >
          {field(opening, 'Select Opening Date')}
        </DatePickerInput>
      </Labelled>
      <Labelled name="DatePickerInput: not before the opening date">
        <DatePickerInput
          minValue={opening ?? undefined}
          onDateSelected={setDeadline}
        >
          {field(deadline, 'Select Application Deadline')}
        </DatePickerInput>
      </Labelled>
      <Labelled name="DatePickerInput: its own drawing, up to 18 years ago">
        <DatePickerInput
          value={birthday}
          maxValue={dayOffset(-18 * 365)}
          onDateSelected={setBirthday}
        />
      </Labelled>
    </Part>
  );
};

const Pickers = () => {
  const [district, setDistrict] = useState<PickerValue | null>(7);
  const [blood, setBlood] = useState<PickerValue | null>(null);
  const [field, setField] = useState('none yet');
  const modal = useRef<ModalHandle>(null);
  return (
    <Part title="Picker inputs and select page">
      <Labelled name="BorderedPickerInput: 16 items, with search">
        <BorderedPickerInput
          testID="gallery-picker-district"
          label="District"
          placeHolderText="Select your district"
          items={districts}
          value={district}
          onValueChange={setDistrict}
        />
      </Labelled>
      <Labelled name="BorderedPickerInputWithoutLabel: placeholder, error">
        <BorderedPickerInputWithoutLabel
          placeHolderText="Blood group"
          items={bloodGroups}
          value={blood}
          onValueChange={setBlood}
          error={blood === null}
        />
      </Labelled>
      <Labelled name={`PickerModal: chosen ${field}`}>
        <Button variant="outlined" onPress={() => modal.current?.openModal()}>
          Add a filter field
        </Button>
        <PickerModal
          ref={modal}
          label="Select a field"
          items={districts}
          onValueChange={value =>
            setField(districts.find(item => item.value === value)?.label ?? '')
          }
          onCloseRequested={() => modal.current?.closeModal()}
        />
      </Labelled>
    </Part>
  );
};

const sampleFile = (name: string, size: number | null): PickedFile => ({
  uri: `blob:${name}`,
  fileCopyUri: `blob:${name}`,
  name,
  type: 'application/pdf',
  size,
});

const Files = () => {
  const [files, setFiles] = useState<PickedFile[]>([
    sampleFile('Curriculum-vitae.pdf', 245_760),
    sampleFile('Certificate.pdf', null),
  ]);
  const [single, setSingle] = useState<PickedFile[]>([]);
  return (
    <Part title="File picker">
      <Labelled name="FilePicker: max 3 PDF files, two picked">
        <FilePicker
          title="Resume and Other Documents"
          instructionMessage="Select maximum 3 PDF files (max 5 MB each)"
          max={3}
          allowMultiSelection
          type={types.pdf}
          files={files}
          onFilePick={setFiles}
        />
      </Labelled>
      <Labelled name="FilePicker: one file, error frame">
        <FilePicker
          instructionMessage="Attach your transcript"
          error
          files={single}
          onFilePick={setSingle}
        />
      </Labelled>
    </Part>
  );
};

const PAGE = 12;
const PAGES = 3;

const PagedMembers = () => {
  const [pages, setPages] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const list = Array.from({ length: pages * PAGE }, (_, index) => index + 1);
  const later = (step: () => void) => {
    timer.current = setTimeout(step, 1200);
  };
  return (
    <Box height={320} borderWidth={1} borderColor={palette.warmGray[50]}>
      <PaginatedFlatList
        list={list}
        loading={loading}
        loadingMore={loadingMore}
        renderItem={({ item }) => (
          <Row gap={12} padding={12} alignItems="center">
            <JobLogoMock width={32} height={32} />
            <Body3>{`Member ${item}`}</Body3>
          </Row>
        )}
        renderItemSeperator={() => <Divider />}
        renderFooter={() =>
          pages === PAGES ? (
            <Body4 textAlign="center" paddingVertical={8}>
              No more members
            </Body4>
          ) : null
        }
        onEndReached={() => {
          if (pages < PAGES) {
            setLoadingMore(true);
            later(() => {
              setPages(count => count + 1);
              setLoadingMore(false);
            });
          }
        }}
        onRefresh={() => {
          setLoading(true);
          later(() => {
            setPages(1);
            setLoading(false);
          });
        }}
      />
    </Box>
  );
};

const Lists = () => (
  <Part title="Paged list, show-more text, progress bar">
    <Labelled name="PaginatedFlatList: scroll to the end for the next page">
      <PagedMembers />
    </Labelled>
    <Labelled name="PaginatedFlatList: empty, with a message, loading more">
      <Box height={110} borderWidth={1} borderColor={palette.warmGray[50]}>
        <PaginatedFlatList
          list={[]}
          loadingMore
          emptyListMessage="No members registered"
          renderItem={() => null}
        />
      </Box>
    </Labelled>
    <Labelled name="ShowMoreText: cut to 3 lines">
      <ShowMoreText text={LONG_TEXT} numberOfLinesThreshold={3} />
    </Labelled>
    <Labelled name="ShowMoreText: short, no link">
      <ShowMoreText text="One short line." />
    </Labelled>
    <Labelled name="HorizontalProgressBar: 0, 35, 100 %, inactive, height 8">
      <HorizontalProgressBar completePercentage={0} />
      <HorizontalProgressBar completePercentage={35} />
      <HorizontalProgressBar completePercentage={100} />
      <HorizontalProgressBar
        completePercentage={60}
        pendingColor={palette.warmGray[50]}
        completeColor={palette.warmGray[200]}
      />
      <HorizontalProgressBar completePercentage={72} height={8} />
    </Labelled>
  </Part>
);

const organization = (id: number, name: string) => ({
  id,
  uuid: `org-${id}`,
  name,
  subTitle: '',
  description: '',
  isActive: true,
  joinStatus: JoinStatus.JOINED,
});

// Stores of their own, so that the header shows a selection whatever the
// preview's session holds.
const headerStore = (selected: boolean) => {
  const store = configureStore({ reducer: rootReducer });
  const mine = [
    organization(1, 'Dhaka College Alumni'),
    organization(2, 'Notre Dame Old Boys'),
  ];
  const { organizationSettings, auth, profile } = storeActions;
  store.dispatch(
    profile.updateProfile({
      profile: {
        fullName: 'Rina Akter',
        presentAddress: '',
        permanentAddress: '',
      },
    }),
  );
  store.dispatch(
    auth.login({
      auth: {
        user: {
          id: 1,
          email: 'rina@example.org',
          phoneNumber: selected ? '+8801712345678' : '',
          forcePasswordChange: false,
        },
        accessToken: '',
        sessionId: '',
      },
    }),
  );
  store.dispatch(
    organizationSettings.updateMyOrganizations({ myOrganizations: mine }),
  );
  store.dispatch(
    organizationSettings.selectOrganization({
      selectedOrganization: selected ? mine[0] : null,
    }),
  );
  return store;
};
const withSelection = headerStore(true);
const withoutSelection = headerStore(false);

const HomeHeaders = () => (
  <Part title="Home header">
    <Labelled name="Header: two organisations, one selected; phone number">
      <Provider store={withSelection}>
        <Header />
      </Provider>
    </Labelled>
    <Labelled name="Header: no organisation selected; e-mail only">
      <Provider store={withoutSelection}>
        <Header />
      </Provider>
    </Labelled>
  </Part>
);

const Placeholders = () => {
  const {
    MembersShimmerItem,
    JobShimmerItem,
    NewMemberShimmerItem,
    NoticeShimmerItem,
    OrgShimmerItem,
    PollShimmerItem,
    NoMemberFoundBlock,
    NoMembersBlock,
    NoNewMembersBlock,
    NoNoticeBlock,
    NoPollBlock,
    PackageItem,
  } = shimmerBlocks;
  return (
    <Part title="Shimmer placeholders and empty blocks">
      <Labelled name="MembersShimmerItem (2) — BloodBankShimmerItem is alike">
        <MembersShimmerItem itemCount={2} />
      </Labelled>
      <Labelled name="JobShimmerItem (1)">
        <JobShimmerItem itemCount={1} />
      </Labelled>
      <Labelled name="NewMemberShimmerItem (3)">
        <NewMemberShimmerItem itemCount={3} />
      </Labelled>
      <Labelled name="NoticeShimmerItem">
        <NoticeShimmerItem />
      </Labelled>
      <Labelled name="OrgShimmerItem">
        <OrgShimmerItem />
      </Labelled>
      <Labelled name="PollShimmerItem (2 options)">
        <PollShimmerItem optionCount={2} />
      </Labelled>
      <Labelled name="MemberDetailsShimmerItem / ProfileShimmerItem (cropped)">
        <Box height={260} overflow="hidden">
          <shimmerBlocks.MemberDetailsShimmerItem />
        </Box>
      </Labelled>
      <Row flexWrap="wrap" justifyContent="space-around">
        <NoMemberFoundBlock />
        <NoMembersBlock />
        <NoNewMembersBlock />
        <NoNoticeBlock />
        <NoPollBlock />
      </Row>
      <Labelled name="PackageItem (passed on from membership): selected, plain">
        <PackageItem
          selected
          data={{
            name: 'Lifetime',
            description: 'Every event and service of the association.',
            rate: 5000,
            currency: 'bdt',
            duration: PackageDurationEnum.PERPETUAL,
          }}
        />
        <PackageItem
          data={{
            name: 'Yearly abroad',
            description: 'A year of membership, billed in dollars.',
            rate: 25,
            currency: 'usd',
            duration: PackageDurationEnum.ANNUALLY,
          }}
        />
      </Labelled>
    </Part>
  );
};

export const ControlsGallerySection = () => (
  // Sized by its content: the provider's own flex would squeeze the page.
  <SafeAreaProvider style={styles.provider}>
    <TextInputs />
    <Choices />
    <Dates />
    <Pickers />
    <Files />
    <Lists />
    <HomeHeaders />
    <Placeholders />
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  provider: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
