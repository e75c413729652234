import React, { useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  EventBannerMock,
  OrgBackgroundImage,
  ProfileBackgroundImage,
} from '../ui/backgroundImages/pictures';
import {
  Avatar,
  ExpandingDot,
  FormLabel,
  Logo,
  PhoneEmailSwitch,
  PhoneNumberInput,
  PinCodeInput,
} from '../ui/formWidgets';
import { Mail, Search } from '../ui/icons/glyphIcons';
import { LoadingImage } from '../ui/images/LoadingImage';
import { ScaledImage } from '../ui/images/ScaledImage';
import { ShimmerPlaceholder } from '../ui/images/ShimmerPlaceholder';
import { FloatingInput } from '../ui/inputs/FloatingInput';
import { Input, type InputProps } from '../ui/inputs/Input';
import { Box } from '../ui/layout/Box';
import { Column } from '../ui/layout/Column';
import { Row } from '../ui/layout/Row';
import { CountryCodeModal } from '../ui/phone/CountryCodeModal';
import { Caption, H6 } from '../ui/text/textStyles';
import { palette } from '../ui/theme/palette';
import { useTheme } from '../ui/theme/ThemeProvider';

// The inputs, images and form widgets of the kit gallery (?kit).

// A picture packed with the app is an address on the web.
const addressOf = (source: ImageSourcePropType): string =>
  typeof source === 'string'
    ? source
    : (source as { uri?: string }).uri ?? String(source);

// Loopback port 1 refuses at once: a picture that fails to load.
const BROKEN_PICTURE = 'http://127.0.0.1:1/missing.png';

const Heading = ({ title }: { title: string }) => (
  <H6 style={styles.heading}>{title}</H6>
);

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

const TypedInput = ({
  initial = '',
  ...props
}: Omit<InputProps, 'value'> & { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return (
    <Input
      {...props}
      value={value}
      onChangeText={setValue}
      onClearPress={props.onClearPress && (() => setValue(''))}
    />
  );
};

const TypedFloating = ({
  initial = '',
  ...props
}: Omit<React.ComponentProps<typeof FloatingInput>, 'value'> & {
  initial?: string;
}) => {
  const [value, setValue] = useState(initial);
  return <FloatingInput {...props} value={value} onChangeText={setValue} />;
};

const PhoneForm = ({ error = false }: { error?: boolean }) => {
  const [method, setMethod] = useState<string>('phone');
  const [countryCode, setCountryCode] = useState('+880');
  const [phoneNumber, setPhoneNumber] = useState(error ? '12' : '');
  const [email, setEmail] = useState('');
  return (
    <Column gap={8}>
      <FormLabel variant="primary">Choose your login options</FormLabel>
      <PhoneEmailSwitch selectedValue={method} onSelectionChange={setMethod} />
      {method === 'phone' ? (
        <>
          <FormLabel isRequired>Phone Number</FormLabel>
          <PhoneNumberInput
            testID={error ? 'gallery-phone-error' : 'gallery-phone'}
            countryCode={countryCode}
            phoneNumber={phoneNumber}
            onCountryCodeChange={setCountryCode}
            onPhoneNumberChange={setPhoneNumber}
            placeholder="Phone Number"
            error={error}
          />
        </>
      ) : (
        <>
          <FormLabel isRequired>Email ID</FormLabel>
          <Input
            value={email}
            onChangeText={setEmail}
            placeholder="Email ID"
            keyboardType="email-address"
            autoCapitalize="none"
            rightElement={<Mail size={18} />}
            error={error}
          />
        </>
      )}
    </Column>
  );
};

const CountryListSample = () => {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('none yet');
  return (
    <Row gap={12} alignItems="center">
      <Box
        testID="gallery-open-country-list"
        onPress={() => setOpen(true)}
        paddingHorizontal={12}
        paddingVertical={8}
        borderRadius={4}
        backgroundColor={palette.teal[500]}
      >
        <Caption color={palette.white.light}>Open the country list</Caption>
      </Box>
      <Caption>Chosen: {chosen}</Caption>
      <CountryCodeModal
        visible={open}
        onHide={() => setOpen(false)}
        onSelect={country => {
          setChosen(`${country.flag} ${country.name} ${country.dialCode}`);
          setOpen(false);
        }}
      />
    </Row>
  );
};

const PinSample = () => {
  const { theme } = useTheme();
  const [code, setCode] = useState('42');
  const cellSize = (320 - 48 - 5 * 14) / 6;
  return (
    <PinCodeInput
      value={code}
      onTextChange={setCode}
      codeLength={6}
      keyboardType="number-pad"
      cellSize={cellSize}
      cellSpacing={14}
      textStyle={styles.pinText}
      cellStyle={[
        styles.pinCell,
        {
          backgroundColor: theme.colors.background,
          borderColor: theme.colors.primary[500],
        },
      ]}
      cellStyleFocused={[
        styles.pinCellFocused,
        {
          backgroundColor: theme.colors.background,
          borderColor: theme.colors.primary[500],
        },
      ]}
    />
  );
};

const DotsSample = () => {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  const pages = ['one', 'two', 'three'];
  return (
    <Column gap={8}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { x: scrollX } } }],
          { useNativeDriver: false },
        )}
        style={styles.pager}
      >
        {pages.map(page => (
          <Box
            key={page}
            width={width}
            height={60}
            alignItems="center"
            justifyContent="center"
            backgroundColor={theme.colors.backgroundTertiary}
          >
            <Caption>Slide {page} (swipe)</Caption>
          </Box>
        ))}
      </Animated.ScrollView>
      <ExpandingDot
        scrollX={scrollX}
        data={pages}
        expandingDotWidth={20}
        inActiveDotOpacity={0.3}
        activeDotColor={theme.colors.primary[500]}
        dotStyle={styles.dot}
      />
    </Column>
  );
};

export const InputsGallerySection = () => {
  const { theme } = useTheme();
  return (
    // Sized by its content: the provider's own flex would squeeze the page.
    <SafeAreaProvider style={styles.provider}>
      <Column
        gap={12}
        paddingVertical={16}
        borderBottomWidth={1}
        borderColor={palette.warmGray[50]}
      >
        <H6>Inputs</H6>
        <Labelled name="Input: normal (click one to see it focused)">
          <TypedInput testID="gallery-input-normal" placeholder="Email ID" />
        </Labelled>
        <Labelled name="Input: with a value and a clear control">
          <TypedInput
            initial="ana@example.org"
            onClearPress={() => {}}
            placeholder="Email ID"
          />
        </Labelled>
        <Labelled name="Input: error">
          <TypedInput error initial="ana@" placeholder="Email ID" />
        </Labelled>
        <Labelled name="Input: disabled">
          <TypedInput disabled initial="Read only" />
        </Labelled>
        <Labelled name="Input: label, search icon, loading">
          <TypedInput
            label="Search members"
            loading
            placeholder="Name or batch"
            leftElement={
              <Search size={18} color={theme.colors.textSecondary} />
            }
          />
        </Labelled>
        <Labelled name="Input: sizes large / regular / small">
          <Column gap={6}>
            <TypedInput size="large" placeholder="large" />
            <TypedInput placeholder="regular" />
            <TypedInput size="small" placeholder="small" />
          </Column>
        </Labelled>
        <Labelled name="Input: multi-line">
          <TypedInput multiline placeholder="Tell us about yourself" />
        </Labelled>

        <Heading title="Floating inputs" />
        <Labelled name="FloatingInput: empty (click to float the label)">
          <TypedFloating testID="gallery-floating" placeholder="Amount" />
        </Labelled>
        <Labelled name="FloatingInput: with a value">
          <TypedFloating initial="2500" placeholder="Amount" />
        </Labelled>
        <Labelled name="FloatingInput: error with helper text">
          <TypedFloating
            error
            initial="12.5"
            placeholder="Amount"
            helperText="Whole taka only"
          />
        </Labelled>
        <Labelled name="FloatingInput: disabled, large and small">
          <Column gap={6}>
            <TypedFloating disabled initial="100" placeholder="Amount" />
            <TypedFloating size="large" placeholder="Large" />
            <TypedFloating size="small" placeholder="Small" />
          </Column>
        </Labelled>

        <Heading title="Phone and e-mail" />
        <PhoneForm />
        <Labelled name="Phone number: error">
          <PhoneForm error />
        </Labelled>
        <Labelled name="Switch: disabled">
          <PhoneEmailSwitch
            selectedValue="email"
            onSelectionChange={() => {}}
            disabled
          />
        </Labelled>
        <Labelled name="Country list">
          <CountryListSample />
        </Labelled>

        <Heading title="Form widgets" />
        <Labelled name="FormLabel: primary, required, plain">
          <FormLabel variant="primary">Choose your contact option</FormLabel>
          <FormLabel isRequired>Phone Number</FormLabel>
          <FormLabel>Email ID</FormLabel>
        </Labelled>
        <Labelled name="Avatar: picture, green ring, fallback, failed, badge; Logo">
          <Row gap={12} alignItems="center" flexWrap="wrap">
            <Avatar size={60} source={ProfileBackgroundImage} />
            <Avatar size={60} source={OrgBackgroundImage} greenBorder />
            <Avatar size={60} borderWidth={1} borderColor={palette.teal[500]} />
            <Avatar size={60} source={BROKEN_PICTURE} />
            <Avatar
              size={60}
              source={ProfileBackgroundImage}
              overlay={addressOf(EventBannerMock)}
            />
            <Logo size={60} source={OrgBackgroundImage} />
            <Logo size={60} />
          </Row>
        </Labelled>
        <Labelled name="PinCodeInput">
          <PinSample />
        </Labelled>
        <Labelled name="ExpandingDot">
          <DotsSample />
        </Labelled>

        <Heading title="Images" />
        <Labelled name="ScaledImage: width 280, height from the picture">
          <ScaledImage
            uri={addressOf(EventBannerMock)}
            width={280}
            style={styles.rounded}
          />
        </Labelled>
        <Labelled name="LoadingImage: loaded, failed, failed with retry">
          <ScrollView horizontal>
            <Row gap={12}>
              <LoadingImage source={EventBannerMock} style={styles.tile} />
              <LoadingImage
                source={{ uri: BROKEN_PICTURE }}
                style={styles.tile}
              />
              <LoadingImage
                enableRetry
                source={{ uri: BROKEN_PICTURE }}
                style={styles.tile}
              />
            </Row>
          </ScrollView>
        </Labelled>
        <Labelled name="Loading placeholder (shimmer)">
          <Row gap={12}>
            <ShimmerPlaceholder width={120} height={90} borderRadius={8} />
            <ShimmerPlaceholder width={60} height={60} borderRadius={30} />
          </Row>
        </Labelled>
      </Column>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  provider: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  heading: { marginTop: 8 },
  pager: { marginHorizontal: -16 },
  pinText: { fontSize: 26, color: 'black' },
  pinCell: { height: 52, borderRadius: 6, borderWidth: 1 },
  pinCellFocused: { borderWidth: 1, borderRadius: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#000000',
  },
  rounded: { borderRadius: 8 },
  tile: { width: 120, height: 90, borderRadius: 8 },
});
