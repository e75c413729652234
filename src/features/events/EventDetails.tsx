/*
 * Shows one event with its banner, dates, venue, links and description, above a registration bar
 * that stays in place while the page scrolls. The event itself comes from the route params and is
 * drawn at once; the load by its id only feeds the bar and the categories passed on to
 * registration. The feature lock has three states here: true locks the screen, false lets the
 * banner run under the status bar, and an unknown lock keeps the toolbar without locking.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { MIN_TOUCH_SIZE } from '../../ui/a11y';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import {
  EventBannerMock2,
  eventBannerMock2Box,
} from '../../ui/backgroundImages';
import { icons } from '../../ui/icons';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  Body2,
  Body3,
  Box,
  Column,
  H6,
  RichText,
  Row,
  Text,
} from '../../ui/uiKit';
import { EventBannerImage } from './EventBannerImage';
import { EventRegistrationBar } from './details/EventRegistrationBar';
import { registrationBarOf } from './details/registrationBar';
import { useEventDetailsData } from './details/useEventDetailsData';
import { eventText, startEndLines } from './eventFields';

/**
 * The drawn diameter of the round back button; the area that takes the press is larger.
 */
const BACK_SIZE = 36;
/**
 * How far the press area reaches past the circle on each side. With a touch size of 44 this is (44
 * - 36) / 2 = 4. It is taken off the top and left offsets, so the circle itself stays at 12 and
 * 16.
 */
const BACK_REACH = (MIN_TOUCH_SIZE - BACK_SIZE) / 2;

export const EventDetails = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EVENT_DETAILS'>>();
  // The record may come from a notification with fields of other kinds than the type says. That is
  // why its texts go through eventText and startEndLines instead of being drawn directly, where an
  // object would make React throw.
  const { event } = params;
  const { featureLockInfo } = useOrganizationData();
  // Runs whatever the lock says, because hooks must be called on every render. The loaded details
  // do not replace the title, dates or venue taken from the params.
  const { details, categories, loading } = useEventDetailsData(event.id);
  // Worked out anew on each render from the record, the loaded details and the loading state, so
  // there is no separate bar state to keep in step. After a failed load it ends as a closed
  // registration.
  const bar = registrationBarOf(event, details, loading);
  // Sizes the banner from the window width. The same box is used for the event's own picture and
  // for the fallback, so the layout does not depend on which one is shown.
  const banner = eventBannerMock2Box(width);
  // Either line can be empty when its date cannot be read, and is then left out below, while the
  // schedule link stays.
  const { startLine, endLine } = startEndLines(
    event.startsDate,
    event.endsDate,
  );
  // Only a known open lock lets the banner reach the top edge.
  const fullBleed = featureLockInfo?.EVENT === false;

  // The back button's top offset depends on the same flag as the toolbar. With a top inset of 24,
  // a full-bleed banner puts the press area at 24 + 12 - 4 = 32 and the circle at 36; below a
  // toolbar they are at 8 and 12. The bar at the bottom adds the bottom inset to its padding,
  // which keeps its button clear of the system's gesture area.
  return (
    <Screen
      featureLocked={featureLockInfo?.EVENT === true}
      hideToolbar={fullBleed}
      statusBarTranslucent={fullBleed}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Box>
          <EventBannerImage
            event={event}
            fallback={EventBannerMock2}
            style={[
              styles.banner,
              { width: banner.width, height: banner.height },
            ]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            // The press takes 44 around the drawn 36.
            style={[
              styles.backArea,
              { top: (fullBleed ? insets.top : 0) + 12 - BACK_REACH },
            ]}
          >
            <View style={styles.back}>
              <icons.ArrowLeft size={20} color="#FFFFFF" />
            </View>
          </Pressable>
        </Box>
        <Column paddingHorizontal={16} paddingTop={16} gap={16}>
          <Column gap={4}>
            <H6 accessibilityRole="header">{eventText(event, 'title')}</H6>
            <Body3 color={colors.textSecondary}>
              {eventText(event, 'organizedBy')}
            </Body3>
          </Column>
          <Row gap={12} alignItems="flex-start">
            <icons.Calender size={20} color={colors.primary[500]} />
            <Column flex={1} gap={2}>
              {startLine ? <Body3>{startLine}</Body3> : null}
              {endLine ? <Body3>{endLine}</Body3> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate(APP_NAVIGATION.EVENT_PROGRAM_SCHEDULES, {
                    event,
                  })
                }
                style={styles.link}
              >
                <Body3 fontWeight="medium" color={colors.primary[500]}>
                  See program schedule
                </Body3>
                <icons.ChevronRight size={16} color={colors.primary[500]} />
              </Pressable>
            </Column>
          </Row>
          <Row gap={12} alignItems="flex-start">
            <icons.Location size={20} color={colors.primary[500]} />
            <Body3 flex={1}>{eventText(event, 'venue')}</Body3>
          </Row>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(APP_NAVIGATION.EVENT_REGISTERED_MEMBERS, {
                event,
              })
            }
            style={styles.link}
          >
            <Body2 fontWeight="medium" color={colors.primary[500]}>
              See Participants
            </Body2>
          </Pressable>
          <Column gap={8}>
            <Text
              fontWeight="semiBold"
              fontSize={16}
              accessibilityRole="header"
            >
              About this event
            </Text>
            <RichText
              content={eventText(event, 'description')}
              contentBottomOffset={50}
            />
          </Column>
        </Column>
      </ScrollView>
      <Box
        testID="registration-bar"
        paddingHorizontal={16}
        paddingTop={12}
        paddingBottom={12 + insets.bottom}
        borderTopWidth={1}
        borderColor={colors.borderPrimary}
        backgroundColor={colors.background}
      >
        <EventRegistrationBar
          bar={bar}
          onSummaryPress={() =>
            navigation.navigate(APP_NAVIGATION.EVENT_REGISTRATION_SUMMARY, {
              event,
            })
          }
          onRegisterPress={() =>
            navigation.navigate(APP_NAVIGATION.EVENT_REGISTRATION_CATEGORIES, {
              event,
              categories,
            })
          }
        />
      </Box>
    </Screen>
  );
};

/**
 * The back area is positioned absolutely, so it lies over the banner without pushing it down. The
 * banner needs the hidden overflow for its rounded corners to cut the picture, and the links align
 * to the start so that only their own width takes a press, not the whole row.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  banner: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  backArea: {
    position: 'absolute',
    left: 16 - BACK_REACH,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
});
