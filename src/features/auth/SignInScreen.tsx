/*
 * Shows the sign-in form, sends it and puts the returned session into the store. The chosen method
 * decides which contact field is shown, and a single flight covers validation and request
 * together. While the keyboard moves, three animated styles driven by its height lift the column
 * and fold the drawing away to make room for the fields. The password reset sheet is mounted
 * beside the scroll view and is opened and closed through a ref held here.
 */
import React, { useRef, useState } from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import Animated, {
  interpolate,
  useAnimatedStyle,
  Extrapolation,
} from 'react-native-reanimated';
import { appConfig } from '../../core/config/appConfig';

import type { AuthStackParamList } from '../../core/navigation/routeParams';
import { AUTH_NAVIGATION } from '../../core/navigation/routes';

import { useAppDispatch } from '../../core/store/hooks';

import { storeActions } from '../../core/store/storeActions';

import { services } from '../../services';

import { backgroundImages } from '../../ui/backgroundImages';

import { FormLabel, PhoneEmailSwitch } from '../../ui/formWidgets';

import { headingProps, touchSlop } from '../../ui/a11y';

import { isIos } from '../../ui/platform';

import { Screen, type ModalHandle } from '../../ui/screenKit';

import { useTheme } from '../../ui/theme/ThemeProvider';

import { Button, Column, Text } from '../../ui/uiKit';

import { EmailFormField, PasswordFormField } from '../../ui/forms/FormFields';

import { PhoneFormField } from '../../ui/forms/PhoneField';

import { VersionLine } from './components/VersionLine';

import { emptyPhoneNumber, withContacts } from '../../ui/forms/contactValues';
import { ResetPasswordModal } from './ResetPasswordModal';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

import {
  signInValidationSchema,
  type SignInFormInput,
} from './validation/authSchemas';

import { showAlert } from '../../platform/alerts';

type Props = NativeStackScreenProps<AuthStackParamList, 'SIGN_IN'>;

/**
 * Width and height of the drawing, and the height its frame starts from; the squeeze below
 * computes its shift from the same number.
 */
const ILLUSTRATION_SIZE = 200;
// The keyboard lifts the column by its height up to this much, and squeezes
// the drawing away over the same range.
const MAX_LIFT = 200;
/**
 * Blank space at the end of the column, on iOS only, which gives the content more length to
 * scroll.
 */
const IOS_SCROLL_ROOM = 400;
const LOGIN_OPTIONS = 'Choose your login options';
// A line of 12-point text is 18 high; 16 stand between it and its neighbours.
const LINK_SLOP = touchSlop({ height: 18 });

/**
 * Gives each field a defined value from the first render, so the inputs start out controlled.
 * Phone is the method chosen at the start.
 */
const defaultValues = (): SignInFormInput => ({
  method: 'phone',
  fullPhoneNumber: emptyPhoneNumber(),
  email: '',
  password: '',
});

export const SignInScreen = ({ navigation }: Props) => {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [revealed, setRevealed] = useState(false);
  // Its busy flag puts the button into its loading state, and a second press during a sign-in
  // sends no second request.
  const signingIn = useSingleFlight();
  // The sheet's handle: the link below opens the sheet with it, and the sheet's own request to
  // close comes back through it.
  const resetModal = useRef<ModalHandle>(null);

  const { control, handleSubmit } = useForm({
    resolver: zodResolver(signInValidationSchema),
    defaultValues: defaultValues(),
  });
  // Decides which contact field is mounted. The form keeps the value of the one that leaves, so
  // switching back shows what was typed before.
  const method = useWatch({ control, name: 'method' });

  // The library counts this height downwards: 0 with the keyboard closed and negative while it is
  // open. It can serve as an upward shift as it is, while the two interpolations have to negate
  // it.
  const { height: keyboardHeight } = useReanimatedKeyboardAnimation();
  // Math.max picks the smaller lift, as both numbers are negative: a keyboard of 120 gives -120,
  // one of 300 stops at -200.
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(keyboardHeight.value, -MAX_LIFT) }],
  }));
  // At a keyboard height of 50 the frame is 150 high, and from 200 on it is 0; clamping keeps a
  // taller keyboard from making the height negative. The fields below gain twice, by the column's
  // lift and by the height lost here: at 200 they stand 400 higher.
  const frameStyle = useAnimatedStyle(() => ({
    height: interpolate(
      -keyboardHeight.value,
      [0, MAX_LIFT],
      [ILLUSTRATION_SIZE, 0],
      Extrapolation.CLAMP,
    ),
  }));
  // With the keyboard at 100, shown is 0.5: scaling leaves the 200-high drawing between 50 and
  // 150, and the shift of -50 brings it to 0 to 100, exactly the frame's height. The shift has to
  // stand before the scale in the list, or it would be scaled too and fall short.
  const squeezeStyle = useAnimatedStyle(() => {
    const shown = interpolate(
      -keyboardHeight.value,
      [0, MAX_LIFT],
      [1, 0],
      Extrapolation.CLAMP,
    );
    // Scaled about its middle, then moved up to stay at the frame's top.
    return {
      transform: [
        { translateY: (-(1 - shown) * ILLUSTRATION_SIZE) / 2 },
        { scaleY: shown },
      ],
    };
  });

  const signIn = () =>
    signingIn.run(
      handleSubmit(values => {
        // Runs only once the input is valid, so after a failed validation the keyboard stays open
        // for the correction.
        Keyboard.dismiss();
        // withContacts prepares the contact, such as trimming the e-mail or adding the phone's
        // prefix; the password isn't altered.
        return services.auth.signIn$(withContacts(values));
      }),
      {
        next: session => {
          // Storing the session is the last thing done here. The screen navigates nowhere itself;
          // the app moves on because a session is now in the store.
          dispatch(storeActions.auth.login({ auth: session }));
        },
        // The form isn't reset, so the contact and the password stay as typed for another try.
        error: error => showAlert('Sign In Failed', messageOf(error)),
      },
    );

  // Taps are handled while the keyboard is open, so the first tap on the button signs in instead
  // of just closing the keyboard. The drawing sits in two animated views because the outer one
  // changes the layout's height and the inner one only how the drawing is painted.
  return (
    <Screen hideToolbar>
      <Animated.ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Animated.View
          style={[styles.column, liftStyle]}
          testID="sign-in-column"
        >
          <Animated.View
            style={[styles.illustrationFrame, frameStyle]}
            testID="sign-in-illustration"
          >
            <Animated.View style={squeezeStyle}>
              <backgroundImages.SignInIllus
                width={ILLUSTRATION_SIZE}
                height={ILLUSTRATION_SIZE}
              />
            </Animated.View>
          </Animated.View>
          <Text {...headingProps(1)} fontWeight="bold" fontSize={20}>
            Sign In
          </Text>
          <Text fontFamily="secondary" color={theme.colors.textSecondary}>
            Please enter your registered mobile number or email ID to verify
            your identity
          </Text>

          <Column gap={8}>
            <FormLabel variant="primary">{LOGIN_OPTIONS}</FormLabel>
            <Controller
              control={control}
              name="method"
              render={({ field }) => (
                <PhoneEmailSwitch
                  selectedValue={field.value}
                  onSelectionChange={field.onChange}
                  accessibilityLabel={LOGIN_OPTIONS}
                />
              )}
            />
          </Column>

          {method === 'phone' ? (
            <PhoneFormField control={control} label="Phone Number" />
          ) : (
            <EmailFormField
              control={control}
              name="email"
              caption="Email ID"
              testID="email-input"
              autoComplete="off"
            />
          )}

          <PasswordFormField
            control={control}
            name="password"
            caption="Password"
            testID="password-input"
            revealed={revealed}
            onToggleReveal={() => setRevealed(shown => !shown)}
          />

          <Pressable
            accessibilityRole="button"
            hitSlop={LINK_SLOP}
            style={styles.forgot}
            onPress={() => resetModal.current?.openModal()}
          >
            <Text fontSize={12} fontWeight="semiBold" color={theme.colors.text}>
              Forgot password?
            </Text>
          </Pressable>

          <Button loading={signingIn.busy} onPress={signIn}>
            Sign In
          </Button>

          <Text
            fontSize={12}
            color={theme.colors.textSecondary}
            textAlign="center"
            marginTop={8}
          >
            {`New to ${appConfig.appName}? `}
            <Text
              fontSize={14}
              fontWeight="semiBold"
              color={theme.colors.textSecondary}
              accessibilityRole="link"
              onPress={() => navigation.navigate(AUTH_NAVIGATION.SIGN_UP_START)}
            >
              Register
            </Text>
          </Text>
          <VersionLine />
          {isIos() ? <View style={styles.iosScrollRoom} /> : null}
        </Animated.View>
      </Animated.ScrollView>
      <ResetPasswordModal
        ref={resetModal}
        onCloseRequested={() => resetModal.current?.closeModal()}
      />
    </Screen>
  );
};

/**
 * The frame hides its overflow because the drawing inside keeps its full layout height of 200
 * while the frame shrinks around it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  // 16 apart, and 24 (16 + 8) between the button and the register line.
  column: { gap: 16 },
  illustrationFrame: {
    alignSelf: 'center',
    width: ILLUSTRATION_SIZE,
    overflow: 'hidden',
  },
  forgot: { alignSelf: 'flex-end' },
  iosScrollRoom: { height: IOS_SCROLL_ROOM },
});
