/*
 * Shows one job post: a picture header with title and company, a summary card that overlaps it,
 * rows with the details, the description and a button to apply. The whole post arrives as a route
 * parameter and goes on unchanged to the application screen, so nothing is loaded here. The store
 * contributes only the feature lock, which decides between the picture header and the plain tool
 * bar. Sizes follow from the window width and the safe area.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import {
  CareerDetailsBackgroundImage,
  careerDetailsBackgroundBox,
} from '../../ui/backgroundImages';
import { icons } from '../../ui/icons';
import { JobLogoMock } from '../../ui/logoMocks';
import { Screen } from '../../ui/screenKit';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  Body2,
  Body3,
  Body4,
  Box,
  Button,
  Column,
  H5,
  RichText,
  Row,
  Text,
} from '../../ui/uiKit';
import { careerText } from './careerFields';
import { touchBox } from '../../ui/a11y';

const CARD_HEIGHT = 80;
/**
 * Half of the card's height, so the card lies half on the picture and half below it. It is used
 * twice, as the card's negative margin and as padding in the header, and both must stay equal.
 */
const CARD_OVERLAP = 40;

/**
 * Takes an equal share of the card through `flex`, so two of them split it in the middle. The
 * value is cut after two lines because the card's height is fixed.
 */
const SummaryHalf = ({
  icon,
  label,
  value,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
}) => {
  const { theme } = useTheme();
  return (
    <Row flex={1} alignItems="center" gap={8} paddingHorizontal={12}>
      <Box
        width={48}
        height={48}
        borderRadius={24}
        alignItems="center"
        justifyContent="center"
        backgroundColor={theme.colors.secondary[50]}
      >
        {icon}
      </Box>
      <Column flex={1}>
        <Body4>{label}</Body4>
        <Body2 fontWeight="semiBold" numberOfLines={2}>
          {value}
        </Body2>
      </Column>
    </Row>
  );
};

/**
 * Label and value share the width 2 to 3 in each row, which lines up the values of all rows
 * whatever the length of their labels.
 */
const DetailRow = ({
  icon,
  label,
  value,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
}) => {
  const { theme } = useTheme();
  return (
    <Row alignItems="center">
      <Row flex={2} alignItems="center" gap={8}>
        {icon}
        <Body3 fontWeight="medium">{label}</Body3>
      </Row>
      <Body3 flex={3} fontWeight="semiBold" color={theme.colors.secondary[500]}>
        {value}
      </Body3>
    </Row>
  );
};

export const CareerDetailsScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'CAREER_DETAILS'>>();
  const { featureLockInfo } = useOrganizationData();
  // The hook renders the screen again when the window changes, so header and card follow a
  // rotation.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const career = params.career;
  // Reads a field of the post by name as display text; a field the post lacks is shown empty.
  const text = (field: string) => careerText(career, field);
  // The size for the background picture at this width. The picture is stretched to fill its box,
  // so the box has to carry the right proportions.
  const header = careerDetailsBackgroundBox(width);
  // Only an explicit `true` locks. While the lock info is absent the post is shown.
  const locked = featureLockInfo?.CAREER === true;
  const secondary = colors.secondary[500];

  // Unlocked, the picture runs under the translucent status bar, so the header pads itself by
  // `insets.top` to keep the back arrow clear of it. The card is pulled up by 40, and the header's
  // equal bottom padding keeps the centred title out of the covered strip. The card's width less
  // 48 with a left margin of 24 leaves 24 on both sides: 312 on a window of 360.
  return (
    // Locked, the lock notice stands under a tool bar, whose back button is
    // the way out; the picture header with its own back arrow is not drawn.
    <Screen
      title="Jobs"
      hideToolbar={!locked}
      statusBarTranslucent={!locked}
      featureLocked={locked}
    >
      <ScrollView testID="career-details" contentContainerStyle={styles.end}>
        <ImageBackground
          source={CareerDetailsBackgroundImage}
          resizeMode="stretch"
          style={header}
        >
          <Column flex={1} paddingTop={insets.top}>
            <Row height={64} alignItems="center" gap={8} paddingHorizontal={16}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Go back"
                style={touchBox({ width: 24, height: 24 })}
                onPress={() => navigation.goBack()}
              >
                <icons.ArrowLeft size={24} color={palette.white.light} />
              </Pressable>
              <Text fontSize={20} color={palette.white.light}>
                Jobs
              </Text>
            </Row>
            <Column
              flex={1}
              alignItems="center"
              justifyContent="center"
              gap={4}
              paddingHorizontal={24}
              paddingBottom={CARD_OVERLAP}
            >
              <JobLogoMock width={60} height={60} />
              <H5
                color={colors.textInvert}
                textAlign="center"
                accessibilityRole="header"
              >
                {text('jobTitle')}
              </H5>
              <Body2
                fontWeight="semiBold"
                color={colors.textInvert}
                textAlign="center"
              >
                {text('companyName')}
              </Body2>
            </Column>
          </Column>
        </ImageBackground>
        <Row
          testID="career-summary"
          width={width - 48}
          height={CARD_HEIGHT}
          marginLeft={24}
          marginTop={-CARD_OVERLAP}
          borderRadius={8}
          elevation={4}
          alignItems="center"
          backgroundColor={palette.white.light}
          style={styles.raised}
        >
          <SummaryHalf
            icon={<icons.Location width={24} height={24} color={secondary} />}
            label="Location"
            value={text('jobLocation')}
          />
          <SummaryHalf
            icon={<icons.UserSingle size={24} color={secondary} />}
            label="Vacancy"
            value={text('numOfVacancy')}
          />
        </Row>
        <Column gap={16} paddingHorizontal={24} paddingTop={24}>
          <DetailRow
            icon={<icons.Location width={24} height={24} color={secondary} />}
            label="Location"
            value={text('jobLocation')}
          />
          <DetailRow
            icon={<icons.UserSingle size={24} color={secondary} />}
            label="Vacancy"
            value={text('numOfVacancy')}
          />
          <DetailRow
            icon={<icons.Calender width={24} height={24} color={secondary} />}
            label="Opening Date"
            value={text('openingDate')}
          />
          <DetailRow
            icon={<icons.Calender width={24} height={24} color={secondary} />}
            label="Apply Within"
            value={text('closingDate')}
          />
          <RichText content={text('description')} contentBottomOffset={50} />
          <Button
            onPress={() =>
              navigation.navigate(APP_NAVIGATION.CAREER_APPLICATION, {
                career,
              })
            }
          >
            Apply
          </Button>
        </Column>
      </ScrollView>
    </Screen>
  );
};

/**
 * The `shadow…` values draw the card's shadow on iOS; on Android the card's `elevation` does. The
 * bottom padding keeps the Apply button off the end of the scrolled content.
 */
const styles = StyleSheet.create({
  end: { paddingBottom: 32 },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
